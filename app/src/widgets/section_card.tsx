import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";

/**
 * A card holding a column; with a title or a trailing view, a header row comes first. The title
 * is a third-level heading, or a second-level one where the card stands right under a screen's
 * title.
 */
export function SectionCard(props: {
  readonly title?: string;
  readonly headingLevel?: "h2" | "h3";
  readonly trailing?: ReactNode;
  readonly children?: ReactNode;
}) {
  const { title, trailing, children } = props;
  const header = title !== undefined || trailing !== undefined;
  return (
    <Card>
      <CardContent sx={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
        {header && (
          <Box sx={{ display: "flex", alignItems: "center", mb: "10px" }}>
            <Typography
              variant="titleMedium"
              component={props.headingLevel ?? "h3"}
              sx={{ flex: 1, fontWeight: 800 }}
            >
              {title}
            </Typography>
            {trailing}
          </Box>
        )}
        {children}
      </CardContent>
    </Card>
  );
}
