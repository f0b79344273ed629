/**
 * The style sheet of every receipt page. Every rule is scoped to the receipt's own classes: the PDF
 * renderer lays the page out inside the app's document.
 */
export const ReceiptStyles = `
.receipt-body {
  margin: 0;
  padding: 32px 0;
  width: 794px;
  background: #ffffff;
  color: #000000;
  font-family: Helvetica, Arial, sans-serif;
  font-size: 15px;
  line-height: 1.4;
}
.receipt-body * { box-sizing: border-box; }
.receipt {
  position: relative;
  margin: 0 56px;
  background-color: #ffffff;
  border: 1px solid #e6dfe3;
  border-radius: 10px;
}
.receipt > div { position: relative; }
.receipt-background {
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  object-fit: cover;
  object-position: center;
  border-radius: 10px;
}
.receipt-logo img { display: block; width: 100%; border-radius: 10px 10px 0 0; }
.receipt-status {
  display: flex;
  align-items: center;
  justify-content: space-between;
  min-height: 64px;
  padding: 14px 32px;
  border-bottom: 3px solid #f58220;
}
.receipt-status-text { font-size: 22px; font-weight: bold; color: #2e7d32; }
.third-party-logo { width: 50%; text-align: right; }
.third-party-logo img { height: 44px; }
.receipt-title {
  padding: 14px 32px;
  font-size: 19px;
  font-weight: bold;
  color: #7d0c33;
  background-color: rgba(255, 255, 255, 0.7);
  border-bottom: 1px solid #d9d2d6;
}
.receipt-section { padding: 12px 32px; }
.receipt-grey { background-color: rgba(236, 232, 234, 0.85); }
.receipt-white { background-color: rgba(255, 255, 255, 0.75); }
.receipt-white + .receipt-grey { border-top: 1px solid #d9d2d6; }
.receipt-item { padding: 6px 0; }
.receipt-label { font-weight: bold; color: #000000; }
.receipt-value { font-weight: normal; color: #000000; }
.receipt-pair { display: flex; }
.receipt-pair .receipt-item { width: 50%; }
.receipt-closing {
  padding: 16px 32px 20px;
  text-align: center;
  font-size: 12px;
  color: #6e6670;
}
`;
