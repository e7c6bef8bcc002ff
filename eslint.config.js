import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "test-results/**", "public/**", "dev-dist/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    // The engine runs in Node: no screens, no platform, no UI libraries.
    files: ["src/scoped_model/**", "src/enums/**", "src/utils/constants/**", "src/utils/unit_converter.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        { patterns: ["react*", "@mui/*", "i18next", "pdfmake", "**/platform/**", "**/pages/**", "**/widgets/**", "**/pdf/**"] },
      ],
    },
  },
  { files: ["scripts/**/*.mjs", "*.js"], languageOptions: { globals: { process: "readonly", console: "readonly" } } },
);
