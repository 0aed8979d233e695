// Whether the customer is signed in, as the dashboards record it when they are ready.
// Kept in memory for the run; it is a flag, not a credential.

let signedIn = false;
const listeners = new Set<(value: boolean) => void>();

export function SetIsAuthenticated(IsAuthenticated: boolean): void {
  if (signedIn === IsAuthenticated) return;
  signedIn = IsAuthenticated;
  for (const l of [...listeners]) l(signedIn);
}

export const authState = {
  isAuthenticated: (): boolean => signedIn,
  subscribe(listener: (value: boolean) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
