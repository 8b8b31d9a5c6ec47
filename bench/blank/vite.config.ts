import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

export default defineConfig({
  root: "bench/blank",
  plugins: [react()],
  build: { outDir: "../../dist-blank", emptyOutDir: true, target: "es2022" },
});
