import { type Store, useStore } from "jotai";
import { Component, type ErrorInfo, type ReactNode } from "react";
import { useLocation, useNavigate } from "react-router";
import { useL10n } from "./l10n/app_localizations";
import { routePaths } from "./route_paths";
import { closeAllModals, modalStackProvider } from "./widgets/modal_host";
import { NoticePage } from "./widgets/notice_page";

/** Saves a running game, if the session's module is loaded at all; never fails. */
async function saveRunningGame(store: Store): Promise<void> {
  try {
    const { sessionProvider } = await import("./state/session");
    await sessionProvider.notifier(store).save();
  } catch (e) {
    console.warn("The game could not be saved after the failure:", e);
  }
}

/** What a page that failed to draw shows instead: a short note and the way to the title. */
function PageErrorScreen(props: { readonly onBack: () => void }) {
  const l10n = useL10n();
  const store = useStore();
  const navigate = useNavigate();
  const back = async () => {
    const { endSessionAndGo } = await import("./widgets/end_session");
    // The sheets and dialogs were put away with the page; none of them is drawn again.
    closeAllModals(store);
    store.set(modalStackProvider, []);
    await endSessionAndGo(store, () => navigate(routePaths.title, { replace: true }));
    props.onBack();
  };
  return (
    <NoticePage
      title={l10n.errorPageTitle}
      text={l10n.errorPageBody}
      action={l10n.errorPageBack}
      actionKey="errorBack"
      onAction={() => void back()}
      marks={{ role: "alert", "data-page-error": "" }}
    />
  );
}

interface BoundaryProps {
  readonly store: Store;
  /** A new value (another page) lets the pages draw again. */
  readonly resetKey: string;
  readonly children?: ReactNode;
}

class Boundary extends Component<BoundaryProps, { readonly failedAt: string | null }> {
  override state = { failedAt: null as string | null };

  static getDerivedStateFromError(): { failedAt: string } {
    return { failedAt: "" };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error("A page failed to draw:", error, info.componentStack);
    this.setState({ failedAt: this.props.resetKey });
    void saveRunningGame(this.props.store);
  }

  override componentDidUpdate(previous: BoundaryProps): void {
    const { failedAt } = this.state;
    if (failedAt !== null && failedAt !== "" && previous.resetKey !== this.props.resetKey)
      this.setState({ failedAt: null });
  }

  override render(): ReactNode {
    if (this.state.failedAt === null) return this.props.children;
    return <PageErrorScreen onBack={() => this.setState({ failedAt: null })} />;
  }
}

/**
 * Round the routed pages: a page that fails to draw shows a note in the player's language with
 * the way back to the title screen, and the error goes to the log, never a blank page.
 */
export function PageErrorBoundary(props: { readonly children?: ReactNode }) {
  const store = useStore();
  const key = useLocation().key;
  return (
    <Boundary store={store} resetKey={key}>
      {props.children}
    </Boundary>
  );
}
