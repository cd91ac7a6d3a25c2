export interface PdfViewProps {
  /** A bundled document: the module id its `require` gives. */
  source: number;
  /** The name of the frame that holds the document, where the platform draws one (the web). */
  title: string;
}
