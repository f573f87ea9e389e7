/** Lower case with everything but 0-9, a-z and "-" removed. */
export function urlFriendlyClearStr(text: string): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/[^0-9a-z-]/g, '');
}

const from = 'àáâäæãåāăąçćčđďèéêëēėęěğǵḧîïíīįìłḿñńǹňôöòóœøōõőṕŕřßśšşșťțûüùúūǘůűųẃẍÿýžźż·/_,:;';
const to = 'aaaaaaaaaacccddeeeeeeeegghiiiiiilmnnnnoooooooooprrsssssttuuuuuuuuuwxyyzzz------';
const slugTable = new Map([...from].map((character, index) => [character, to[index]]));

/** A status code made from a name: "Ready & waiting" gives "ready-and-waiting". */
export function slugify(value: unknown): string {
  return [
    ...String(value ?? '')
      .toLowerCase()
      .replace(/\s+/g, '-'),
  ]
    .map((character) => slugTable.get(character) ?? character)
    .join('')
    .replace(/&/g, '-and-')
    .replace(/[^\p{L}0-9_-]+/gu, '')
    .replace(/-+/g, '-')
    .replace(/^-+/, '')
    .replace(/-+$/, '');
}
