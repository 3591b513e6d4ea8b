/**
 * What a screen reader meets on the page: every control an athlete can press, with the role and the name
 * the browser's accessibility tree gives it.
 *
 * A control is an element on show (it has a box and lies in no part hidden from assistive technology)
 * that takes a press or the keyboard's focus: one with a press handler (React Native for the web puts
 * `onClick` on the element of every pressable), a tab stop (`tabindex` 0 or more), or a native form
 * element. Its role and name are Chromium's own (`Accessibility.getPartialAXTree`), so what is checked is
 * what a screen reader reads, not the attributes the app set.
 *
 * An element that takes a press but is declared no control (`role="presentation"` or `"none"` and out of
 * the tab order: the page's tap-to-dismiss-the-keyboard background) is left out.
 */
import type { CDPSession, Page } from '@playwright/test';

/** The roles of something an athlete can press or type into. */
export const CONTROL_ROLES: ReadonlySet<string> = new Set([
  'button',
  'link',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'slider',
  'spinbutton',
  'textbox',
  'searchbox',
  'combobox',
]);

export interface Control {
  /** The browser's role ("button", "generic" …); empty when the element is left out of the tree. */
  role: string;
  /** The accessible name as a screen reader reads it. */
  name: string;
  /** The element's state as the tree says it ("selected", "checked" …: the properties that are true). */
  states: string[];
  /** Whether the tree leaves the element out (hidden from the reader). */
  ignored: boolean;
  /** Where to find it: its test id, or a short tag with its text. */
  where: string;
}

export interface ControlFault {
  fault: 'no role' | 'no name' | 'hidden';
  control: Control;
}

const PROBE = 'data-a11y-probe';

/** Marks the controls on show with a number each and returns what identifies them. */
function markControls(probe: string): string[] {
  const reactProps = (el: Element): Record<string, unknown> | undefined => {
    const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
    return key ? ((el as unknown as Record<string, Record<string, unknown>>)[key] ?? undefined) : undefined;
  };
  const nativeControl = (el: Element): boolean =>
    el instanceof HTMLInputElement ||
    el instanceof HTMLTextAreaElement ||
    el instanceof HTMLSelectElement ||
    el instanceof HTMLButtonElement ||
    (el instanceof HTMLAnchorElement && el.hasAttribute('href'));
  const where: string[] = [];
  for (const el of Array.from(document.querySelectorAll(`[${probe}]`))) el.removeAttribute(probe);
  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    if (el.getClientRects().length === 0 || el.closest('[aria-hidden="true"]')) continue;
    const props = reactProps(el);
    const pressable = typeof props?.onClick === 'function';
    const tabIndex = el.getAttribute('tabindex');
    const tabStop = tabIndex !== null && Number(tabIndex) >= 0;
    if (!pressable && !tabStop && !nativeControl(el)) continue;
    const role = el.getAttribute('role');
    if ((role === 'presentation' || role === 'none') && !tabStop) continue;
    el.setAttribute(probe, String(where.length));
    const testId = el.getAttribute('data-testid') ?? el.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    where.push(
      `${el.getAttribute('data-testid') ? '' : 'in '}${testId ?? el.tagName.toLowerCase()}${text ? ` "${text}"` : ''}`,
    );
  }
  return where;
}

interface AXValue {
  value?: unknown;
}
interface AXNode {
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
}

const STATE_PROPERTIES = ['selected', 'checked', 'pressed', 'expanded', 'disabled', 'busy'];

async function describe(cdp: CDPSession, nodeId: number, where: string): Promise<Control> {
  const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', {
    nodeId,
    fetchRelatives: false,
  })) as { nodes: AXNode[] };
  const node = nodes[0];
  const states = (node?.properties ?? [])
    .filter((p) => STATE_PROPERTIES.includes(p.name))
    .filter((p) => p.value.value === true || p.value.value === 'true' || p.value.value === 'mixed')
    .map((p) => p.name);
  return {
    role: String(node?.role?.value ?? ''),
    name: String(node?.name?.value ?? '').trim(),
    states,
    ignored: node?.ignored ?? true,
    where,
  };
}

/** Every control on show, with the role, name and state the browser's accessibility tree gives it. */
export async function controlsOnShow(page: Page): Promise<Control[]> {
  const where = await page.evaluate(markControls, PROBE);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('Accessibility.enable');
    const { root } = (await cdp.send('DOM.getDocument', { depth: 0 })) as { root: { nodeId: number } };
    const { nodeIds } = (await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: `[${PROBE}]`,
    })) as { nodeIds: number[] };
    const controls: Control[] = [];
    for (const nodeId of nodeIds) {
      const { node } = (await cdp.send('DOM.describeNode', { nodeId })) as {
        node: { attributes?: string[] };
      };
      const attrs = node.attributes ?? [];
      const index = Number(attrs[attrs.indexOf(PROBE) + 1]);
      controls.push(await describe(cdp, nodeId, where[index] ?? '?'));
    }
    return controls;
  } finally {
    await page.evaluate((probe) => {
      for (const el of Array.from(document.querySelectorAll(`[${probe}]`))) el.removeAttribute(probe);
    }, PROBE);
    await cdp.detach();
  }
}

/** The controls on show that a screen reader cannot tell as controls or cannot name. */
export function faultsOf(controls: readonly Control[]): ControlFault[] {
  const faults: ControlFault[] = [];
  for (const control of controls) {
    if (control.ignored) faults.push({ fault: 'hidden', control });
    else if (!CONTROL_ROLES.has(control.role)) faults.push({ fault: 'no role', control });
    else if (control.name === '') faults.push({ fault: 'no name', control });
  }
  return faults;
}

/** One line per fault, for a test's failure message. */
export function describeFaults(faults: readonly ControlFault[]): string[] {
  return faults.map(({ fault, control }) => `${fault}: ${control.where} (role "${control.role}")`);
}

/** The controls on show that a screen reader cannot tell as controls or cannot name, one line each. */
export async function controlFaults(page: Page): Promise<string[]> {
  return describeFaults(faultsOf(await controlsOnShow(page)));
}

/**
 * The pictures on show (photos, illustrations, map images) that the screen reader announces without a
 * name ("image"): a picture that only decorates is hidden from it, one that means something is named.
 * Drawings (charts, gauges) are left out: what they show is data, which a name alone would not give.
 * One line per picture: where it is.
 */
export async function unnamedPictures(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('Accessibility.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: (AXNode & { backendDOMNodeId?: number })[];
    };
    const found: string[] = [];
    for (const node of nodes) {
      if (node.ignored || !['image', 'img'].includes(String(node.role?.value))) continue;
      if (String(node.name?.value ?? '').trim() !== '' || node.backendDOMNodeId === undefined) continue;
      const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId })) as {
        object: { objectId?: string };
      };
      const { result } = (await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: `function () {
          if (this.tagName !== 'IMG') return null;
          const t = this.closest('[data-testid]');
          return 'picture in ' + (t ? t.getAttribute('data-testid') : 'the page');
        }`,
        returnByValue: true,
      })) as { result: { value: string | null } };
      if (result.value !== null) found.push(result.value);
    }
    return found;
  } finally {
    await cdp.detach();
  }
}
