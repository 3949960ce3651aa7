/*
 * Checks the HTML view in two steps: sanitizeHtml on its own with a sample full of unwanted
 * markup, then the rendered component through clicks on its links. The first parses the cleaned
 * string into a detached div, so it asserts on real elements and attributes instead of on text.
 * The second watches window.open and the shared snackBarState.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { snackBarState } from '../utils/snackbar';
import { HtmlView, sanitizeHtml } from './HtmlView';

const hostile = `
  <h2>Dosage</h2><p onclick="steal()">Take <b>two</b> a day.</p>
  <script>steal()</script>
  <img src="x" onerror="steal()"><img src="https://cdn.example/pill.png" srcset="javascript:steal() 1x">
  <iframe src="https://evil.example"></iframe>
  <form action="https://evil.example"><input name="card"><button>Pay</button></form>
  <a href="javascript:steal()">js</a><a href="data:text/html,<script>steal()</script>">data</a>
  <a href="https://pharmacy.example/leaflet">Leaflet</a>
  <div style="position:fixed;inset:0;background:red">Fake screen</div><style>body{display:none}</style>
  <svg><script>steal()</script></svg><object data="x.swf"></object>
`;

describe('the HTML view', () => {
  it('keeps the text and its markup, and drops every way of running or disguising code', () => {
    const container = document.createElement('div');
    container.innerHTML = sanitizeHtml(hostile);
    expect(container.querySelector('h2')?.textContent).toBe('Dosage');
    expect(container.querySelector('p b')?.textContent).toBe('two');
    expect(container.querySelectorAll('script, iframe, form, input, button, style, svg, object')).toHaveLength(0);
    const attributes = [...container.querySelectorAll('*')].flatMap((element) => element.getAttributeNames());
    expect(attributes.filter((name) => name.startsWith('on') || name === 'style' || name === 'srcset')).toEqual([]);
    // The list follows document order. The first two links keep their element but lose an address
    // that is neither http nor https, so getAttribute gives null; the third keeps its address
    // unchanged.
    expect([...container.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual([null, null, 'https://pharmacy.example/leaflet']);
    expect(container.querySelector('img[src="x"]')).toBeNull();
    // Removing the style attribute must not take the words inside the div with it.
    expect(container.textContent).toContain('Fake screen');
  });

  it('opens a web link outside the app, and refuses any other with a message', async () => {
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null);
    render(<HtmlView html={'<a href="https://pharmacy.example/leaflet">Leaflet</a><a>Broken</a>'} />);
    await userEvent.click(screen.getByText('Leaflet'));
    expect(opened).toHaveBeenCalledWith('https://pharmacy.example/leaflet', expect.anything(), expect.anything());
    // This link has no href, so the click takes the failure path. The message is set after a
    // promise rejects, later than the click itself, which is why the next line polls for it.
    await userEvent.click(screen.getByText('Broken'));
    await vi.waitFor(() => expect(snackBarState.current?.message).toBe('Sorry, something went wrong. Please try again.'));
  });
});
