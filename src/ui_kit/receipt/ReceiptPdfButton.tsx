// The one "save as PDF" button of a receipt: the PDF is made on the phone when tapped (the PDF
// library loads then, in its own chunk), then shared or downloaded; a second tap while it is being
// made does nothing, and a failure says so.
import { useState } from "react";
import { defineMessages, useIntl } from "react-intl";
import { shareOrDownload } from "../../device/share";
import { feedbackMessage } from "../../platform/feedback";
import type { ReceiptPdf } from "./pdf";

const m = defineMessages({
  downloadPdf: { id: "Receipt.DownloadPdf", defaultMessage: "Save as PDF" },
  making: { id: "Receipt.Making", defaultMessage: "Preparing the PDF…" },
  pdfFailed: { id: "Receipt.PdfFailed", defaultMessage: "We could not prepare the PDF. Try again." },
});

export interface ReceiptPdfButtonProps {
  /** What the document holds; the button is disabled until it is known. */
  Pdf: ReceiptPdf | undefined;
  /** Names the file ("vivize-receipt-<id>.pdf"); characters other than letters, digits, "_" and "-" are dropped. */
  FileId: string;
  IsDisabled?: boolean;
}

export function ReceiptPdfButton({ Pdf, FileId, IsDisabled = false }: ReceiptPdfButtonProps) {
  const intl = useIntl();
  const [making, setMaking] = useState(false);
  const save = async () => {
    if (!Pdf || making) return;
    setMaking(true);
    try {
      const { receiptPdf } = await import("./pdf");
      const bytes = await receiptPdf(Pdf);
      const id = FileId.replace(/[^\w-]/g, "") || "receipt";
      const shared = await shareOrDownload(`vivize-receipt-${id}.pdf`, bytes, "application/pdf");
      if (!shared.Success) feedbackMessage(intl.formatMessage(m.pdfFailed), "error");
    } catch {
      feedbackMessage(intl.formatMessage(m.pdfFailed), "error");
    } finally {
      setMaking(false);
    }
  };
  return (
    <button
      type="button"
      className="btn btn-primary btn-large"
      disabled={making || IsDisabled || !Pdf}
      aria-busy={making}
      onClick={() => void save()}
    >
      {intl.formatMessage(making ? m.making : m.downloadPdf)}
    </button>
  );
}
