import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";

/** Home-screen icon and standalone mode for iOS, which reads them from the page, not the manifest. */
function appleTouchIcon(): Plugin {
  return {
    name: "calvorin-apple-touch-icon",
    transformIndexHtml: () => [
      {
        tag: "link",
        attrs: { rel: "apple-touch-icon", href: "icons/apple-touch-icon-180.png" },
        injectTo: "head",
      },
      { tag: "meta", attrs: { name: "apple-mobile-web-app-capable", content: "yes" }, injectTo: "head" },
      { tag: "meta", attrs: { name: "apple-mobile-web-app-title", content: "Calvorin" }, injectTo: "head" },
    ],
  };
}

// Relative base so the built app also works from a sub-folder or a file share.
export default defineConfig({
  base: "./",
  plugins: [
    react(),
    appleTouchIcon(),
    // Installable app with an offline cache of the app shell and every asset: translations,
    // pictures, fonts and the ready-made DXF/CSV files all come from the cache once installed.
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: "script-defer",
      includeAssets: ["icons/*.png"],
      manifest: {
        id: "./",
        name: "Calvorin",
        short_name: "Calvorin",
        description: "Reinforced-concrete beam and column section design under five design codes",
        lang: "en",
        start_url: "./",
        scope: "./",
        display: "standalone",
        orientation: "portrait",
        background_color: "#EAEDEF",
        theme_color: "#EAEDEF",
        categories: ["productivity", "utilities"],
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
          { src: "icons/maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        globPatterns: ["**/*.{js,mjs,css,html,json,svg,png,jpg,jpeg,woff2,ttf,dxf,csv,ico,webmanifest}"],
        // The PDF reader's worker and the fonts are large single files; the cache must take them.
        maximumFileSizeToCacheInBytes: 12 * 1024 * 1024,
        navigateFallback: "index.html",
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  build: { chunkSizeWarningLimit: 4000 },
});
