import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import type { Store } from "jotai";
import { useEffect, useState } from "react";
import { useL10n } from "../../l10n/app_localizations";
import { ArrowBackIcon } from "../../panels/icons";
import { fetchTextAsset, LicenseEntry, licenseRegistry } from "../../ui/licenses";
import { useScreenData } from "../../ui/screen_data";
import { ModalDialog } from "../../widgets/modal_dialog";
import { type ModalControl, showModal } from "../../widgets/modal_host";
import { ScrollRegion } from "../../widgets/scroll_region";
import { mirrorInRtl } from "../title/start_icons";

/** Written by the build: every installed package the app ships, with its licence. */
const packageLicensesAsset = "assets/licenses/packages.json";

/** The packages' entries from the build's list; anything malformed is left out. */
export function packageLicenseEntries(json: unknown): LicenseEntry[] {
  if (!Array.isArray(json)) return [];
  const entries: LicenseEntry[] = [];
  for (const item of json) {
    if (typeof item !== "object" || item === null) continue;
    const name: unknown = Reflect.get(item, "name");
    const version: unknown = Reflect.get(item, "version");
    const text: unknown = Reflect.get(item, "text");
    if (typeof name !== "string" || typeof text !== "string") continue;
    const label = typeof version === "string" && version !== "" ? `${name} ${version}` : name;
    entries.push(new LicenseEntry([label], text));
  }
  return entries;
}

/** The registered licences (the fonts'), then those of the packages; a missing list gives none. */
export async function allLicenses(
  load: (path: string) => Promise<string> = fetchTextAsset,
): Promise<LicenseEntry[]> {
  const registered = await licenseRegistry.entries();
  let packages: LicenseEntry[] = [];
  try {
    packages = packageLicenseEntries(JSON.parse(await load(packageLicensesAsset)));
  } catch {
    // A development server has no build to list; the fonts are still there.
  }
  return [...registered, ...packages];
}

function LicensesPage(props: { readonly control: ModalControl; readonly legalese: string }) {
  const { control } = props;
  const l10n = useL10n();
  const pad = useScreenData().padding;
  const [entries, setEntries] = useState<LicenseEntry[] | null>(null);
  useEffect(() => {
    let live = true;
    allLicenses().then(
      (all) => {
        if (live) setEntries(all);
      },
      () => {
        if (live) setEntries([]);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <ModalDialog
      control={control}
      tapOutside={false}
      fullScreen
      aria-labelledby="licenses-title"
      sx={{ "& .MuiDialog-paper": { borderRadius: 0 } }}
    >
      <Box
        data-licenses-page=""
        sx={{ height: "100%", display: "flex", flexDirection: "column", pt: `${pad.top}px` }}
      >
        <AppBar>
          <Toolbar sx={{ gap: "4px" }}>
            <IconButton
              edge="start"
              aria-label={l10n.back}
              onClick={control.close}
              sx={{ color: "inherit" }}
            >
              <ArrowBackIcon sx={mirrorInRtl} />
            </IconButton>
            <Typography
              variant="titleLarge"
              component="h1"
              id="licenses-title"
              sx={{ fontWeight: 800 }}
              noWrap
            >
              {l10n.settingsLicenses}
            </Typography>
          </Toolbar>
        </AppBar>
        <ScrollRegion sx={{ px: `${16 + Math.max(pad.left, pad.right)}px`, pb: "24px" }}>
          <Box sx={{ maxWidth: 720, mx: "auto" }}>
            <Typography variant="headlineSmall" component="p" sx={{ mt: "16px" }}>
              {l10n.appTitle}
            </Typography>
            <Typography
              variant="bodySmall"
              component="p"
              sx={{
                whiteSpace: "pre-line",
                // Each line takes its own direction, so an English line reads right in Arabic.
                unicodeBidi: "plaintext",
                color: "text.secondary",
                mb: "16px",
              }}
            >
              {props.legalese}
            </Typography>
            {(entries ?? []).map((entry, i) => (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is read once and never reordered.
                key={i}
                component="section"
                data-license={entry.packages.join(", ")}
                sx={{ py: "12px", borderTop: 1, borderColor: "divider" }}
              >
                <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 800 }}>
                  {entry.packages.join(", ")}
                </Typography>
                {/* "start", not "left": the right-to-left style pass would mirror "left". */}
                <Box dir="ltr" sx={{ textAlign: "start" }}>
                  {entry.paragraphs.map((p, j) => (
                    <Typography
                      // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs of a fixed text.
                      key={j}
                      variant="bodySmall"
                      component="p"
                      sx={{ minHeight: "1em", overflowWrap: "anywhere" }}
                    >
                      {p}
                    </Typography>
                  ))}
                </Box>
              </Box>
            ))}
          </Box>
        </ScrollRegion>
      </Box>
    </ModalDialog>
  );
}

/** The licences page over the screen: the app's name and notice, then every licence. */
export function showLicensesPage(store: Store, legalese: string): Promise<void> {
  return showModal(store, (control) => <LicensesPage control={control} legalese={legalese} />);
}
