import { useNavigate } from "react-router";
import { useL10n } from "../../l10n/app_localizations";
import { routePaths } from "../../route_paths";
import { NoticePage } from "../../widgets/notice_page";

/** What an address outside the route table shows: a short note and the way to the title screen. */
export function NotFoundScreen(props: {
  /** The route whose page says so, when a route of the table names nothing (a level's id). */
  readonly route?: string;
}) {
  const l10n = useL10n();
  const navigate = useNavigate();
  return (
    <NoticePage
      title={l10n.notFoundTitle}
      text={l10n.notFoundText}
      action={l10n.notFoundBack}
      actionKey="notFoundBack"
      onAction={() => void navigate(routePaths.title, { replace: true })}
      marks={{ "data-route": props.route ?? "*" }}
    />
  );
}
