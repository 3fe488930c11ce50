import { createSvgIcon } from "@mui/material/utils";

// Apart from the panels' icons, since the title screen shows it and none of theirs.
export const PlayIcon = createSvgIcon(<path d="M8 5v14l11-7z" />, "Play");
