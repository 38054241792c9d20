// The page the bank's privacy notice is shown in: the notice, already cleaned, inside a fixed document with the
// device's width and the notice tables' layout.
const PAGE_STYLE = `
  body {
    font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif;
    font-size: 16px;
    line-height: 1.5;
    color: #333;
    padding: 16px;
  }
  table { width: 100%; border-collapse: collapse; margin-bottom: 16px; }
  th, td { padding: 8px; text-align: left; border: 1px solid #ddd; }
  th { font-weight: 600; text-align: center; background-color: #f5f5f5; }
`;

/** The whole HTML document around `body`, which is inserted as it is: clean it first. */
export function getStyledHtml(body: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>${PAGE_STYLE}</style>
</head>
<body>${body}</body>
</html>`;
}
