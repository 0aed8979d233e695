// The receipt's PDF: its contents and the one button that makes and saves it.
export type { ReceiptPdf } from "./pdf";
export { ReceiptPdfButton, type ReceiptPdfButtonProps } from "./ReceiptPdfButton";
