import type { CSSProperties, HTMLAttributes, ReactNode } from "react";

export interface PageScrollBehaviorProps extends HTMLAttributes<HTMLDivElement> {
  children?: ReactNode;
}

const scrollStyle: CSSProperties = {
  flex: "1 1 auto",
  minHeight: 0,
  overflowY: "auto",
  overflowX: "hidden",
  // No glow, bounce or pull-to-refresh at either end of the list.
  overscrollBehavior: "none",
  WebkitOverflowScrolling: "touch",
};

/** The scroll container of a screen: scrolls its content without any overscroll effect. */
export function PageScrollBehavior({ children, style, ...rest }: PageScrollBehaviorProps) {
  return (
    <div data-page-scroll="" {...rest} style={{ ...scrollStyle, ...style }}>
      {children}
    </div>
  );
}
