import { useTranslation } from "react-i18next";
import { TextWithLogoPage, useInfoPageBack } from "./info_page_frame";

export function AboutUsPage() {
  return <AboutUsPageState />;
}

function AboutUsPageState() {
  const { t } = useTranslation();
  const back = useInfoPageBack();
  return (
    <TextWithLogoPage testId="about-us-page" title={t("about_us")} text={t("about_us_text")} onBack={back} />
  );
}
