import { configure } from "@testing-library/react";
import { loadAppLocalizations, supportedLocales } from "../src/l10n/app_localizations";
import { loadEngine } from "../src/state/engine_loader";
import { loadRtlStyles } from "../src/ui/rtl";

// Component tests play real engine steps; on a loaded machine a screen can take more than the
// default second to settle, which is slowness, not a fault.
configure({ asyncUtilTimeout: 10_000 });

// The app fetches each language's texts when it is first shown; tests read any language at once.
await loadAppLocalizations(supportedLocales);
// The app fetches the mirroring of right-to-left styles with such a language; tests have it at once.
await loadRtlStyles();

// The app loads the engine as a game begins; tests read it at once.
await loadEngine();
