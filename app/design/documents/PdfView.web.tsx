// In the browser the document is handed to the browser's own PDF viewer in a frame. A base64 "data:" document
// becomes a blob address first: browsers refuse to show a "data:" document in a frame.
import { createElement, useEffect, useState } from 'react';

import { PdfFrame, type PdfViewerHandlers, type PdfViewProps } from './PdfFrame';

export type { PdfSource, PdfViewProps } from './PdfFrame';

const PDF_DATA_URI = /^data:application\/pdf;base64,/i;
const WEB_ADDRESS = /^https?:\/\//i;

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flexGrow: 1 } as const;

/** The blob of a base64 PDF "data:" URI; throws when the data is not base64. */
export function pdfBlobFromDataUri(uri: string): Blob {
  const binary = atob(uri.replace(PDF_DATA_URI, '').trim());
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) {
    bytes[index] = binary.charCodeAt(index);
  }
  return new Blob([bytes], { type: 'application/pdf' });
}

type FrameAddress = { address: string; revoke?: () => void };

/** Where the frame loads the document from; only PDF data and web addresses are shown. */
async function openFrameAddress(uri: string): Promise<FrameAddress> {
  if (PDF_DATA_URI.test(uri)) {
    const address = URL.createObjectURL(pdfBlobFromDataUri(uri));
    return { address, revoke: () => URL.revokeObjectURL(address) };
  }
  if (WEB_ADDRESS.test(uri)) {
    return { address: uri };
  }
  throw new Error('Only a PDF data URI or a web address can be shown');
}

function PdfFrameViewer({ source, onLoad, onError }: PdfViewProps & PdfViewerHandlers) {
  const [address, setAddress] = useState<string>();
  const { uri } = source;

  useEffect(() => {
    let isCurrent = true;
    let revoke: (() => void) | undefined;
    openFrameAddress(uri).then(
      (frame) => {
        if (!isCurrent) {
          frame.revoke?.();
          return;
        }
        revoke = frame.revoke;
        setAddress(frame.address);
      },
      (error: unknown) => isCurrent && onError(error),
    );
    // The blob lives as long as the frame shows it.
    return () => {
      isCurrent = false;
      revoke?.();
    };
  }, [uri, onError]);

  if (!address) {
    return null;
  }
  return createElement('iframe', { src: address, title: 'PDF document', style: FRAME_STYLE, onLoad });
}

/** A PDF document filling the free height, in the browser's viewer: a spinner until it shows, a retry on failure. */
export function PdfView({ source }: PdfViewProps) {
  return <PdfFrame renderViewer={(handlers) => <PdfFrameViewer source={source} {...handlers} />} />;
}
