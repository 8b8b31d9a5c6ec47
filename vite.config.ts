import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

export default defineConfig({
  plugins: [react()],
  envPrefix: ["VITE_", "APP_"],
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: false,
  },
});
