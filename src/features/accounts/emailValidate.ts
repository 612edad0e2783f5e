// Both checks walk the text once; a regular expression with nested repeats could take time
// exponential in the length of a hostile input.

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

/** Runs of word characters joined by single hyphens: no leading, trailing or doubled hyphen. */
function isHyphenatedWord(text: string, from: number, to: number): boolean {
  if (to <= from) return false;
  let previousHyphen = true; // a hyphen may not come first
  for (let i = from; i < to; i += 1) {
    const code = text.charCodeAt(i);
    if (code === 45) {
      if (previousHyphen) return false;
      previousHyphen = true;
    } else if (isWordChar(code)) previousHyphen = false;
    else return false;
  }
  return !previousHyphen;
}

/**
 * The app's e-mail address rule: a local part and a first domain label of word characters
 * (letters, digits, "_") joined by single hyphens, then one or more labels of exactly two or
 * three word characters, each after a dot.
 */
export function emailValidate(text: string): boolean {
  const at = text.indexOf('@');
  if (at <= 0 || !isHyphenatedWord(text, 0, at)) return false;
  const firstDot = text.indexOf('.', at + 1);
  if (firstDot < 0 || !isHyphenatedWord(text, at + 1, firstDot)) return false;
  let labelStart = firstDot + 1;
  for (let i = labelStart; i <= text.length; i += 1) {
    if (i === text.length || text.charCodeAt(i) === 46) {
      const length = i - labelStart;
      if (length < 2 || length > 3) return false;
      labelStart = i + 1;
    } else if (!isWordChar(text.charCodeAt(i))) return false;
  }
  return true;
}

/**
 * The sign-in form's looser test: one "@" with something before it and a dotted domain after
 * it, no blanks. Sign-in must not refuse addresses (dots, "+", long labels) that the server
 * accepts; the server decides whether the account exists.
 */
export function looksLikeEmail(typed: string): boolean {
  // The credentials are sent trimmed, so blanks around the address do not count.
  const text = typed.trim();
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code <= 32 || code === 127) return false;
  }
  const domain = text.slice(at + 1);
  const labels = domain.split('.');
  return labels.length >= 2 && labels.every((label) => label.length > 0);
}
