import { useTranslation } from "react-i18next";
import { assetUrl } from "../../../platform/assets";
import { PageScrollBehavior } from "../../../utils/page_scroll_behavior";
import { ShellPage } from "../shell_ui";
import { HEADING_STYLE, PARAGRAPH_STYLE, useInfoPageBack } from "./info_page_frame";

export type NotationRow =
  | { kind: "heading"; key: string }
  | { kind: "paragraph"; key: string }
  | { kind: "picture"; path: string; width: number }
  | { kind: "spacer" };

const h = (key: string): NotationRow => ({ kind: "heading", key });
const p = (...keys: string[]): NotationRow[] => keys.map((key) => ({ kind: "paragraph", key }));
const pic = (path: string, width = 150): NotationRow => ({ kind: "picture", path, width });
const gap: NotationRow = { kind: "spacer" };

/** The legend, section by section; every heading is followed by a gap. */
export const NOTATION_ROWS: readonly NotationRow[] = [
  h("read_carefully"), gap, ...p("legend_first"), gap,
  h("general"), gap, ...p("dprime_legend", "swd_legend", "s_legend"), gap,
  h("dimensions_legend"), gap, ...p("dimensions_first_row", "dimensions_second_row"), gap,
  h("loads_legend"), gap, ...p("loads_first_row", "loads_second_row", "loads_third_row", "loads_fourth_row"), gap,
  h("Home.Column"), gap,
  ...p("s1_column_legend", "s2_column_legend", "sw_column_legend", "column_example"), gap,
  pic("assets/images/exone.png"), gap,
  ...p("example_s1", "example_s2", "example_note", "example_note2"), gap,
  h("Home.Beam"), gap,
  ...p("s1_beam_legend", "s2_beam_legend", "sw_beam_legend", "beam_example"), gap,
  pic("assets/images/extwo.png"), gap,
  ...p("beam_box_sample", "beam_t_sw", "beam_t_note"), gap,
  pic("assets/images/exthree.png"), gap,
  ...p("beam_box_sample", "beam_box_sw"), gap,
  h("assumptions_legend"), gap,
  ...p(
    "assumption1_legend", "assumption2_legend", "assumption3_legend", "assumption4_legend",
    "assumption5_legend", "assumption6_legend", "assumption8_legend", "assumption9_legend",
    "assumption10_legend",
  ),
  gap,
  h("output_str"), gap, ...p("output_1", "output_2"), gap,
  pic("assets/images/outputnot.png", 300), gap, ...p("figure1_exp"), gap,
  h("we_title"), gap,
  ...p("we_er1", "we_ex1", "we_er2", "we_ex2", "we_er3", "we_ex3", "we_er4", "we_ex4", "we_er5", "we_ex5", "we_er6", "we_ex6"),
]; // prettier-ignore

export function NotationsPage() {
  return <NotationsPageState />;
}

function NotationsPageState() {
  const { t } = useTranslation();
  const back = useInfoPageBack();
  return (
    <ShellPage testId="notations-page" title={t("legend_title")} onBack={back}>
      <PageScrollBehavior>
        <div data-testid="notation-list" style={{ padding: "8px 20px 24px", textAlign: "left" }}>
          {NOTATION_ROWS.map((row, i) => {
            switch (row.kind) {
              case "heading":
                return (
                  <h2 key={i} data-row="heading" style={HEADING_STYLE}>
                    {t(row.key)}
                  </h2>
                );
              case "paragraph":
                return (
                  <p key={i} data-row="paragraph" style={PARAGRAPH_STYLE}>
                    {t(row.key)}
                  </p>
                );
              case "picture":
                return (
                  <div key={i} data-row="picture" style={{ display: "flex", justifyContent: "center" }}>
                    <img
                      src={assetUrl(row.path)}
                      alt=""
                      style={{ width: row.width, maxWidth: "100%", height: "auto" }}
                    />
                  </div>
                );
              case "spacer":
                return <div key={i} data-row="spacer" style={{ height: 15 }} />;
            }
          })}
        </div>
      </PageScrollBehavior>
    </ShellPage>
  );
}
