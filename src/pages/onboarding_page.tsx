import { useState } from "react";
import { assetUrl } from "../platform/assets";

/** The splash page: the logo in the middle of the screen (the name, if the picture is missing). */
export function OnbardingPage() {
  const [logoMissing, setLogoMissing] = useState(false);
  return (
    <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
      {logoMissing ? (
        <span style={{ fontSize: 32, fontWeight: 600, color: "#183d88" }}>Calvorin</span>
      ) : (
        <img
          src={assetUrl("assets/logo.svg")}
          alt="Calvorin"
          width={180}
          onError={() => setLogoMissing(true)}
        />
      )}
    </div>
  );
}
