import type { StyleSheet } from 'react-native';

// react-native-web's style sheet, as patched under patches/: the browser build makes its
// style sheets as the modules load, and writes a style's rules only when it is first drawn.
type WebSheet = typeof StyleSheet & {
  /** Resolves styles into what a drawn element gets: its class names and inline style. */
  (style: unknown): [string | undefined, Record<string, unknown> | undefined];
  getSheet(): { textContent: string };
};
const WebStyleSheet: WebSheet = require('react-native-web').StyleSheet;

const rules = () => WebStyleSheet.getSheet().textContent;
const classesOf = (style: unknown) => (WebStyleSheet(style)[0] ?? '').split(' ').sort();

describe('the browser build style sheet', () => {
  it('writes the rules of a style only once it is drawn, and once', () => {
    const styles = WebStyleSheet.create({ box: { marginTop: 7913, color: '#123457' } });
    expect(rules()).not.toContain('7913px');
    expect(rules()).not.toContain('#123457');

    const first = classesOf(styles.box);
    const written = rules();
    expect(written).toContain('margin-top:7913px');
    expect(written).toContain('color:rgba(18,52,87,1.00)');
    expect(first).toHaveLength(2);

    expect(classesOf(styles.box)).toEqual(first);
    expect(rules()).toBe(written);
  });

  it('keeps the later style of a list winning, and inline styles inline', () => {
    const styles = WebStyleSheet.create({
      narrow: { paddingLeft: 4311, paddingRight: 4311 },
      wide: { paddingLeft: 4322 },
    });
    const [className, inline] = WebStyleSheet([styles.narrow, styles.wide, { opacity: 0.5 }]);
    const classes = (className ?? '').split(' ');
    expect(classes).toHaveLength(2);
    expect(classes).toEqual(expect.arrayContaining(classesOf(styles.wide)));
    expect(classes).not.toEqual(expect.arrayContaining(classesOf(styles.narrow)));
    expect(inline).toEqual({ opacity: 0.5 });
  });

  it('writes the rules of a reset style at once, as the sheet is made', () => {
    WebStyleSheet.create({ pageReset$raw: { marginBottom: 6133 } });
    expect(rules()).toContain('margin-bottom:6133px');
  });
});
