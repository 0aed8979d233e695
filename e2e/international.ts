// Support for the journeys abroad: a valid CLABE (weights 3, 7, 1 over its first 17 digits).
export function clabe(first17: string): string {
  const w = [3, 7, 1];
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += (Number(first17[i]) * w[i % 3]) % 10;
  return first17 + String((10 - (sum % 10)) % 10);
}
