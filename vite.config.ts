import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

// Relative base so the built app also works from a sub-folder or a file share.
export default defineConfig({
  base: "./",
  plugins: [react()],
  build: { chunkSizeWarningLimit: 4000 },
});
