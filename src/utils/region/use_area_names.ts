// The names of an area code once the division table has loaded; "" for no code.
import { useEffect, useState } from "react";
import { Formate } from "../formate";

export function useAreaNames(code: string | null | undefined): string {
  const [names, setNames] = useState("");
  useEffect(() => {
    let live = true;
    if (!code) setNames("");
    else
      Formate.formatePCACode(code).then(
        (text) => live && setNames(text),
        () => live && setNames(""),
      );
    return () => {
      live = false;
    };
  }, [code]);
  return names;
}

/** The area code of a stored `pca`: its third code, or null when it has fewer than three. */
export function areaCodeOf(pca: string | null | undefined): string | null {
  return (pca ?? "").split(",")[2] || null;
}
