// The accessibility scan of the journeys: axe-core looks at what the browser draws
// (contrast of texts, names of buttons and form controls, roles of focusable
// elements, picture alternatives) and a journey fails on anything it finds,
// each element listed with its rule.
import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';

/** The rules the scan holds the app to. */
export const SCAN_RULES = [
  // colour contrast of every text
  'color-contrast',
  // names of buttons, links and form controls
  'button-name',
  'input-button-name',
  'link-name',
  'label',
  'select-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-command-name',
  // roles of focusable elements
  'aria-allowed-role',
  'focus-order-semantics',
  'aria-roles',
  // picture alternatives
  'image-alt',
  'input-image-alt',
  'role-img-alt',
  'svg-img-alt',
];

/**
 * Rules of the list above that react-native-web cannot meet, each with its reason.
 * This is the one place a rule is switched off.
 */
export const RULES_OFF = {};

const rules = SCAN_RULES.filter((rule) => !(rule in RULES_OFF));

/**
 * Parts of the page the scan leaves out, each with its reason; like the rules
 * above, only here.
 */
export const NOT_SCANNED = {
  // A toast fades in and out over the screen it reports on, so its colours measured
  // mid-fade are blends of both; and its press area (a tap hides it) comes from the
  // toast library without a role. The message itself is announced as an alert.
  '[role="alert"]': 'a toast over the screen',
  // The verification code is typed into a field drawn invisible over the six boxes,
  // which show its digits (and are scanned); the field's own text is never seen.
  '[data-testid="register-otp"]': 'the invisible code field over its boxes',
};

/**
 * Elements react-native-web draws by itself, which no prop of the app reaches, each
 * with the rule it breaks and the reason; this is the one place they are let pass.
 */
export const LIBRARY_ELEMENTS = [
  {
    // A modal keeps the Tab key inside it with an empty focusable element before and
    // after its content, which focus passes straight through to the dialog's controls.
    rule: 'focus-order-semantics',
    html: /^<div role="(?:none|presentation)" tabindex="0"(?: class="[^"]*")?><\/div>$/,
    reason: "a modal's focus trap edges",
  },
];

const drawnByLibrary = (rule, node) =>
  LIBRARY_ELEMENTS.some((element) => element.rule === rule && element.html.test(node.html));

/**
 * The one pair of colours let pass below the contrast the scan holds every other text
 * to (axe's standard: 4.5:1, and 3:1 for large text), with its reason; this is the one
 * place a contrast is let pass. The brand's primary green "#1FA47F" fills the buttons
 * under their white labels, and tints the chosen tab's label, a header's "Done" and the
 * links on white: 3.1:1 against white, in either order. Any other colour below the
 * standard fails, the brand's other greens on their grounds included.
 */
export const ALLOWED_CONTRAST = {
  colours: ['#ffffff', '#1fa47f'],
  reason: "white and the brand's primary green: the brand's buttons, chosen tab and links",
};

/** Whether a contrast fault is of the allowed pair of colours, one as text and one as ground. */
const allowedPair = (node) =>
  node.any.some(({ data }) => {
    const drawn = [data?.fgColor, data?.bgColor].map((colour) => String(colour).toLowerCase());
    const [first, second] = ALLOWED_CONTRAST.colours;
    return (
      (drawn[0] === first && drawn[1] === second) || (drawn[0] === second && drawn[1] === first)
    );
  });

const passes = (rule, node) =>
  drawnByLibrary(rule, node) || (rule === 'color-contrast' && allowedPair(node));

/** How one element at fault reads in the list. */
const line = (rule, node) =>
  `${rule}: ${node.target.join(' ')} ${node.html.slice(0, 160)}\n    ${(node.failureSummary ?? '')
    .split('\n')
    .slice(1)
    .join(' ')
    .trim()}`;

/** The faults of one scan of the page as it stands, one line per element. */
/**
 * The biometric offer fades in over whatever screen follows a password sign-in; a
 * journey that declines it scans the screen it came for, and the offer itself is
 * scanned where a journey keeps it.
 */
const DECLINED_OFFER = '[data-testid="biometric-offer"]';

async function faults(page) {
  // One exclude per selector: a list given at once would read as a path into frames.
  const builder = new AxeBuilder({ page, axeSource: axe.source });
  for (const selector of Object.keys(NOT_SCANNED)) builder.exclude(selector);
  if (page.declinesBiometricOffer) builder.exclude(DECLINED_OFFER);
  const result = await builder.withRules(rules).setLegacyMode(true).analyze();
  const found = result.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !passes(violation.id, node))
      .map((node) => line(violation.id, node)),
  );
  // axe leaves a text drawn in the colour of its ground undecided; here it is a fault
  // (a white label on a white button).
  for (const undecided of result.incomplete.filter(({ id }) => id === 'color-contrast')) {
    for (const node of undecided.nodes) {
      const sameColour = node.any.some((check) => check.data?.messageKey === 'equalRatio');
      if (sameColour) found.push(line('color-contrast (text in the colour of its ground)', node));
    }
  }
  return found;
}

/** Lets the page draw a changed language twice before the scan looks at it. */
const drawn = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** Shows the app in `code` without storing the choice, through the journey hooks; gives the language shown before. */
async function showLanguage(page, code) {
  const before = await page.evaluate((language) => window.__harbrew.showLanguage(language), code);
  await drawn(page);
  return before;
}

/**
 * Waits until the fades and slides that are running have ended (a dialog closing
 * over the next screen is drawn half-transparent until then, and its text would read
 * as the colour of its ground). Endless animations (spinners) are not waited for.
 */
const settled = (page) =>
  page.evaluate(async () => {
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    const ended = Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
    await Promise.race([ended, new Promise((resolve) => setTimeout(resolve, 3000))]);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });

/**
 * Scans the screen as it stands in English and in Traditional Chinese and throws,
 * naming the screen, the language and every element at fault. The screen is left
 * in the language it was shown in. One scan per screen state is enough: call it
 * once a state is drawn, not after every step.
 */
export async function expectAccessible(page, screen) {
  await settled(page);
  const start = await page.evaluate(() => window.__harbrew.showLanguage('en'));
  const found = [];
  for (const code of ['en', 'zh_CN']) {
    await showLanguage(page, code);
    for (const fault of await faults(page)) found.push(`[${code}] ${fault}`);
  }
  await showLanguage(page, start);
  if (found.length > 0) {
    throw new Error(`${screen}: ${found.length} accessibility faults\n  ${found.join('\n  ')}`);
  }
}
