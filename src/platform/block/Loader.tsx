// The loader shown while a block's first fetches are on their way.

export function Loader({ label = "Loading" }: { label?: string }) {
  return (
    <div className="qv-loader" role="status" aria-live="polite" aria-label={label}>
      <span className="qv-loader-spinner" aria-hidden="true" />
    </div>
  );
}
