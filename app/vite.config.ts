import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// Relative asset paths so the build can be served from any folder.
export default defineConfig({
  base: "./",
  plugins: [react()],
});
