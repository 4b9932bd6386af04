/*
 * Shows a PDF in the browser by drawing its pages onto canvases with PDF.js. One effect loads the
 * library, opens the document from cached bytes or from its address, and stores it in state; each
 * page then runs its own effect to size and draw its canvas. Pages wait until layout has reported
 * a width, and a new width draws them again. Both effects work asynchronously, so each keeps a
 * `current` flag that its cleanup clears, and late results are dropped.
 */
import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '../../theme/Colors';
import { cachedDocument, rememberDocument } from './documentCache';
import { loadPdfJs } from './loadPdfJs';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/**
 * The address is kept with the document so that a render can tell whether the document still
 * belongs to the address asked for.
 */
type Loaded = { uri: string; document: PDFDocumentProxy };

const pageGap = 8;

function openDocument(pdfjs: Awaited<ReturnType<typeof loadPdfJs>>, uri: string, cache: boolean): PDFDocumentLoadingTask {
  const bytes = cache ? cachedDocument(uri) : undefined;
  // Documents come from the server: no string evaluation and no XFA forms.
  const common = { isEvalSupported: false, enableXfa: false } as const;
  return pdfjs.getDocument(bytes ? { ...common, data: bytes } : { ...common, url: uri });
}

/** The document at the address, its pages drawn one under the other at the view's width. */
export function PdfView({ uri, cache, style, testID }: PdfViewProps): React.JSX.Element {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    let current = true;
    let task: PDFDocumentLoadingTask | undefined;
    void loadPdfJs()
      .then(async (pdfjs) => {
        // If the view went away while the library was loading, there is no task yet for the
        // cleanup to destroy, so none may be started.
        if (!current) return;
        task = openDocument(pdfjs, uri, cache);
        const document = await task.promise;
        if (!current) return;
        if (cache) rememberDocument(uri, await document.getData());
        // Checked again because reading the bytes was another wait, during which the address may
        // have changed.
        if (current) setLoaded({ uri, document });
      })
      // A document that cannot be fetched or read leaves the view empty.
      .catch(() => undefined);
    return () => {
      current = false;
      // Stops a load still under way and releases the document; the rejection this may cause ends
      // in the catch above.
      void task?.destroy();
    };
  }, [uri, cache]);

  const onLayout = (event: LayoutChangeEvent): void => {
    // Rounded down so that a page is never wider than the view: 390.7 becomes 390.
    setWidth(Math.floor(event.nativeEvent.layout.width));
  };

  // Just after the address changes, state still holds the previous document, which the cleanup
  // destroys; comparing addresses shows the spinner instead.
  const document = loaded?.uri === uri ? loaded.document : null;
  // PDF.js counts pages from 1, so three pages give 1, 2, 3.
  const pageNumbers = document ? Array.from({ length: document.numPages }, (_, i) => i + 1) : [];

  return (
    <View style={[styles.container, style]} onLayout={onLayout} testID={testID}>
      {document ? (
        <ScrollView contentContainerStyle={styles.pages}>
          {width > 0
            ? pageNumbers.map((pageNumber) => (
                <PdfPage key={pageNumber} document={document} pageNumber={pageNumber} width={width} />
              ))
            : null}
        </ScrollView>
      ) : (
        <ActivityIndicator style={styles.spinner} color={Colors.white} size="large" />
      )}
    </View>
  );
}

type PdfPageProps = { document: PDFDocumentProxy; pageNumber: number; width: number };

function PdfPage({ document, pageNumber, width }: PdfPageProps): React.JSX.Element {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // A provisional height until the page's real proportions are known: a width of 300 gives 390.
  const [height, setHeight] = useState(Math.round(width * 1.3));
  // The width the canvas was last drawn at.
  const [drawnWidth, setDrawnWidth] = useState<number | null>(null);

  useEffect(() => {
    let current = true;
    let renderTask: RenderTask | undefined;
    void document
      .getPage(pageNumber)
      .then((page) => {
        const canvas = canvasRef.current;
        const context = canvas?.getContext('2d');
        if (!current || !canvas || !context) return undefined;
        // A page 600 by 800 in a view 300 wide gets scale 0.5 and a viewport of 300 by 400; at
        // density 2 the canvas holds 600 by 800 pixels.
        const scale = width / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale });
        // Drawn at the screen's pixel density, shown at the view's width.
        const density = window.devicePixelRatio || 1;
        // Setting a canvas's size also clears it and resets its context, so this must come before
        // rendering starts.
        canvas.width = Math.floor(viewport.width * density);
        canvas.height = Math.floor(viewport.height * density);
        setHeight(Math.round(viewport.height));
        renderTask = page.render({
          canvasContext: context,
          viewport,
          transform: density === 1 ? undefined : [density, 0, 0, density, 0, 0],
        });
        return renderTask.promise.then(() => {
          if (current) setDrawnWidth(width);
        });
      })
      .catch(() => undefined);
    return () => {
      current = false;
      // PDF.js refuses a second render on a canvas still in use, so the old one is cancelled
      // before a new width draws; the catch swallows its rejection.
      renderTask?.cancel();
    };
  }, [document, pageNumber, width]);

  return (
    <View style={[styles.page, { width, height }]}>
      <canvas
        ref={canvasRef}
        data-testid={`pdf-page-${pageNumber}`}
        data-rendered={drawnWidth === width ? 'true' : 'false'}
        style={{ width, height, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { alignItems: 'center', paddingBottom: pageGap },
  page: { marginBottom: pageGap, backgroundColor: Colors.white },
  spinner: { flex: 1 },
});
