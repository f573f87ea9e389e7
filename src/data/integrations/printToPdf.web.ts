import type { PrintToPdf } from './printToPdf.types';

// The page's own print would print the app; a frame of its own prints only the document.
function printInFrame(html: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;right:0;bottom:0';
    frame.onload = () => {
      const view = frame.contentWindow;
      if (!view) {
        frame.remove();
        reject(new Error('The print frame did not open'));
        return;
      }
      view.onafterprint = () => frame.remove();
      view.focus();
      view.print();
      resolve();
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

export const printToPdf = {
  async htmlToPdf(html) {
    await printInFrame(html);
    return null;
  },
} satisfies PrintToPdf;
