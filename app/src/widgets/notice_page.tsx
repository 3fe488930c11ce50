import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";

/**
 * A whole page that says one thing and offers one way on: an unknown address, a page that failed
 * to draw. `marks` are the page's data attributes (and its role, when it must be announced).
 */
export function NoticePage(props: {
  readonly title: string;
  readonly text: string;
  readonly action: string;
  readonly actionKey: string;
  readonly onAction: () => void;
  readonly marks: Readonly<Record<string, string>>;
}) {
  return (
    <Box
      component="main"
      {...props.marks}
      sx={{
        minHeight: "100%",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "1rem",
        p: "1.5rem",
        textAlign: "center",
      }}
    >
      <Typography variant="headlineMedium" component="h1" sx={{ fontWeight: 800 }}>
        {props.title}
      </Typography>
      <Typography variant="bodyLarge" component="p">
        {props.text}
      </Typography>
      <Button
        variant="contained"
        size="large"
        autoFocus
        disableFocusRipple
        data-key={props.actionKey}
        onClick={props.onAction}
      >
        {props.action}
      </Button>
    </Box>
  );
}
