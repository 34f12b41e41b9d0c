// react-native-web draws into the DOM, where React Native's testing library finds nothing:
// web-only tests render with react-dom into jsdom and query the page as a browser has it.
import { act, type ReactNode } from 'react';

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}
// react-dom ships without types here; this is the one call the tests need.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let mounted: { root: Root; container: HTMLElement } | null = null;

export function renderWeb(element: ReactNode): HTMLElement {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(element));
  mounted = { root, container };
  return container;
}

export function unmountWeb(): void {
  if (mounted === null) return;
  const { root, container } = mounted;
  act(() => root.unmount());
  container.remove();
  mounted = null;
}

/** The innermost element whose text is exactly `text`, or null. */
export function queryByText(text: string): HTMLElement | null {
  const all = Array.from(document.body.querySelectorAll<HTMLElement>('*')).filter(
    (e) => e.textContent === text,
  );
  return all.find((e) => !Array.from(e.children).some((child) => child.textContent === text)) ?? null;
}

export function getByText(text: string): HTMLElement {
  const found = queryByText(text);
  if (found === null) throw new Error(`No element with the text "${text}"`);
  return found;
}

/** A click, as a mouse or a tap in the browser gives it. */
export function click(element: Element): void {
  act(() => {
    (element as HTMLElement).click();
  });
}
