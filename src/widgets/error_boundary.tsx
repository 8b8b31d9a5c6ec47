/*
 * Renders its children until one of them throws while rendering. React then passes the thrown
 * value through getDerivedStateFromError into the state, and render shows AppErrorView instead.
 * Nothing here resets that state, so the error view stays until a remount.
 */
import { Component, type ReactNode } from "react";
import { AppErrorView, numberedStack } from "./app_error_view";

type Props = { children: ReactNode; onCopy: (text: string) => void };
type State = { error: unknown };

/** Replaces a subtree that throws while rendering with the error view. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    return <AppErrorView message={message} stack={numberedStack(error)} onCopy={this.props.onCopy} />;
  }
}
