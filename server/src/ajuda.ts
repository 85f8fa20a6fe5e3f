/** The help page the notices link to. */
export function paginaAjuda(empresa: string): string {
  // The ids horarios, seguranca and documentos are fragment targets: an address ending in
  // #documentos opens at that section, so renaming an id breaks links that point to it. The value
  // of empresa fills both the title and the first paragraph.
  return `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Ajuda - ${empresa}</title>
<style>body{font-family:sans-serif;margin:24px;color:#253A49;max-width:640px}h1{color:#D0080F}</style>
</head>
<body>
<h1>Ajuda</h1>
<p>${empresa}: orientações para motoristas.</p>
<h2 id="horarios">Horários</h2>
<p>Carregamento na Unidade Sertãozinho das 06h às 22h, todos os dias.</p>
<h2 id="seguranca">Segurança</h2>
<p>Capacete, óculos, luvas e botina são obrigatórios em toda a área de carregamento.</p>
<h2 id="documentos">Documentos</h2>
<p>Envie pelo aplicativo a CNH, o RG e o certificado MOPP, sempre dentro da validade.</p>
</body>
</html>
`;
}
