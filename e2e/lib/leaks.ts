// Finds secrets the app must never print: bearer tokens, passwords and
// one-time codes. Reports only the kind and the line number, so a failing
// check does not print the secret again.

export interface Secrets {
  tokens: string[];
  codes: string[];
  passwords: string[];
}

export function findLeaks(lines: string[], secrets: Secrets): string[] {
  const found: string[] = [];
  const codes = secrets.codes.map((code) => new RegExp(`(?<!\\d)${code}(?!\\d)`));
  lines.forEach((line, i) => {
    if (secrets.tokens.some((t) => t && line.includes(t))) found.push(`console line ${i + 1}: a bearer token`);
    if (secrets.passwords.some((p) => p && line.includes(p))) found.push(`console line ${i + 1}: a password`);
    if (codes.some((re) => re.test(line))) found.push(`console line ${i + 1}: a one-time code`);
  });
  return found;
}
