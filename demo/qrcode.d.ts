// The few calls of the qrcode package that the demo pages and the browser flows make.
declare module 'qrcode' {
  interface QRCodeRenderOptions {
    type?: 'svg' | 'utf8' | 'terminal';
    margin?: number;
    width?: number;
    errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H';
  }
  interface QRCodeMatrix {
    modules: { size: number; get(row: number, column: number): number | boolean };
  }
  const QRCode: {
    toString(text: string, options?: QRCodeRenderOptions): Promise<string>;
    create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): QRCodeMatrix;
  };
  export default QRCode;
}
