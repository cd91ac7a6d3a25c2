/**
 * A multiple choice after a tap on `record`: without every entry that `same` matches when
 * there is one, else with the record appended at the end.
 */
export function toggledChoice<T>(chosen: T[], record: T, same: (a: T, b: T) => boolean): T[] {
  return chosen.some((entry) => same(entry, record))
    ? chosen.filter((entry) => !same(entry, record))
    : [...chosen, record];
}

/**
 * A single choice after a tap on a record: kept when it already holds a match, else the one
 * entry given. A tap never clears it.
 */
export function chosenOnce<T>(chosen: T[], entry: T, same: (a: T, b: T) => boolean): T[] {
  return chosen.some((held) => same(held, entry)) ? chosen : [entry];
}
