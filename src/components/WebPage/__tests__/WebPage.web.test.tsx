/*
 * Checks the web variant of WebPage, which draws an iframe for an allowed address and the notice
 * for another host.
 */
import { render, screen } from '@testing-library/react-native';
import type { ElementType } from 'react';

import WebFramePage from '../index.web';

const SITE_PAGE = 'http://localhost:3000/bases';
const BLOCKED_TEXT = 'No se puede mostrar esta página.';

describe('WebPage (web)', () => {
  it('shows an allowed page in a sandboxed frame', () => {
    const onLoad = jest.fn();
    render(<WebFramePage url={SITE_PAGE} onLoad={onLoad} />);
    // The test id belongs to the outer view, so the frame is found by its element type.
    const frame = screen.UNSAFE_root.findByType('iframe' as unknown as ElementType);
    expect(frame.props.src).toBe(SITE_PAGE);
    // Adding allow-same-origin or allow-top-navigation here would loosen the page's isolation.
    expect(frame.props.sandbox).toBe('allow-scripts allow-popups');
    frame.props.onLoad();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('shows a notice instead of a page from another host', () => {
    render(<WebFramePage url="https://evil.example/bases" />);
    expect(screen.getByText(BLOCKED_TEXT)).toBeTruthy();
    expect(screen.UNSAFE_root.findAllByType('iframe' as unknown as ElementType)).toHaveLength(0);
  });
});
