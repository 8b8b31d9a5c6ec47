// Picks the placeholder for a list or an object from its loading flag.
import type { ReactNode } from "react";
import { LoadFailState } from "./load_fail_state";
import { Loading } from "./loading";
import { NullState } from "./null_state";
import { LoadingType, NullType } from "./state_types";

const centred = { display: "flex", alignItems: "center", justifyContent: "center", height: "100%" } as const;

export type EmptyWidgetOptions = {
  emptyWidget?: ReactNode;
  isCenter?: boolean;
  /** The load failed: an empty list then shows the failure with a retry instead of the empty state. */
  loadFailed?: boolean;
  onRetry?: () => void;
};

export function isEmptyWidget(
  list: readonly unknown[],
  loading: boolean,
  { emptyWidget, isCenter = false, loadFailed = false, onRetry }: EmptyWidgetOptions = {},
): ReactNode | null {
  if (loading) return <Loading type={LoadingType.staggeredDotsWave} />;
  if (list.length > 0) return null;
  const view =
    loadFailed && onRetry ? (
      <LoadFailState onRetry={onRetry} />
    ) : (
      (emptyWidget ?? <NullState type={NullType.Data} showSpace />)
    );
  return isCenter ? <div style={centred}>{view}</div> : view;
}

export function isEmptyWidgetByData(data: unknown, loading: boolean): ReactNode | null {
  if (loading) return <Loading type={LoadingType.staggeredDotsWave} />;
  if (data === null || data === undefined) {
    return (
      <div style={centred}>
        <NullState type={NullType.Data} showSpace />
      </div>
    );
  }
  return null;
}
