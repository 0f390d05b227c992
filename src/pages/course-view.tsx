import type { ReactNode } from 'react';
import { LoadingView } from '../core/widgets/loading-view';
import type { ContentBundle } from '../data/models/content';
import type { ProgressState } from '../data/models/progress-state';
import { contentProvider } from '../providers/content-provider';
import { progressProvider } from '../providers/progress-provider';
import { useWatch } from '../state/react';
import { ContentFailure, ProgressFailure } from './failure-views';

export interface CourseViewOptions {
  /** What a failed content state shows; by default the failure with its text and a Retry. */
  readonly contentFailure?: (error: unknown) => ReactNode;
  /** What a course without content shows instead of the screen; by default the screen itself. */
  readonly emptyCourse?: () => ReactNode;
}

function contentView(
  content: ReturnType<typeof useContent>,
  options: CourseViewOptions,
  screen: (bundle: ContentBundle) => ReactNode,
): ReactNode {
  return content.when<ReactNode>({
    loading: () => <LoadingView />,
    error: (error) => options.contentFailure?.(error) ?? <ContentFailure message={String(error)} />,
    data: (bundle) =>
      bundle.isEmpty && options.emptyCourse !== undefined ? options.emptyCourse() : screen(bundle),
  });
}

function useContent() {
  return useWatch(contentProvider);
}

/** The content state: its loading and failure views, then the screen with the course. */
export function CourseView({
  children,
  ...options
}: CourseViewOptions & { children: (bundle: ContentBundle) => ReactNode }) {
  return contentView(useContent(), options, children);
}

/**
 * The content state, then the progress state, each with its loading and failure views, then
 * the screen with both.
 */
export function CourseProgressView({
  children,
  ...options
}: CourseViewOptions & { children: (bundle: ContentBundle, state: ProgressState) => ReactNode }) {
  const progress = useWatch(progressProvider);
  return contentView(useContent(), options, (bundle) =>
    progress.when<ReactNode>({
      loading: () => <LoadingView />,
      error: (error) => <ProgressFailure error={error} />,
      data: (state) => children(bundle, state),
    }),
  );
}
