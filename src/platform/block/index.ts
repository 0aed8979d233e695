// Block runtime: data sources, life-cycle hooks, awaited events and the loader.

export { Loader } from "./Loader";
export {
  type LifecycleTiming,
  raise,
  useOnDestroy,
  useOnInitialize,
  useOnParametersChanged,
  useOnReady,
  useOnRender,
} from "./lifecycle";
export {
  type DataSources,
  forgetKept,
  notRead,
  type SourceDef,
  type SourceDefs,
  type SourceState,
  useDataSources,
} from "./useDataSources";
export { useLatest } from "./useLatest";
export { useStateAfterPaint, useValueAfterPaint } from "./useValueAfterPaint";
