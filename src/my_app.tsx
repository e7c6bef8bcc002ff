import { useEffect } from "react";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider, createTheme } from "@mui/material/styles";
import { FONT_FAMILY } from "./pages/app_fonts";
import { AppNavigator } from "./platform/navigator";
import { OnbardingPage } from "./pages/onboarding_page";

export const APP_TITLE = "Calvorin";

/** Light grey behind every page. */
const PAGE_BACKGROUND = "#eaedef";

export const appTheme = createTheme({
  palette: {
    primary: { main: "#2196F3" },
    background: { default: PAGE_BACKGROUND },
  },
  typography: { fontFamily: FONT_FAMILY },
  components: {
    MuiCssBaseline: {
      styleOverrides: {
        ":root": { "--calvorin-page-background": PAGE_BACKGROUND },
        "html, body, #root": { height: "100%", overscrollBehavior: "none" },
      },
    },
  },
});

/** The application: theme, page stack and its first screen, the splash page. */
export function MyApp() {
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <AppNavigator home={<OnbardingPage />} />
    </ThemeProvider>
  );
}
