// Shows what a hosting step's own input holds, so a demo makes the unmasked value visible.
export function Readout({ label, value }: { label: string; value: string }) {
  return (
    <p className="font-size-s text-neutral-6 margin-top-s">
      {label}: <output data-readout={label}>{value === "" ? "(empty)" : value}</output>
    </p>
  );
}
