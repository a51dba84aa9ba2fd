/**
 * Turns fixed agreement texts into complete HTML documents, keyed by request path. A lookup picks
 * the entry, its title and sections are escaped, and the pieces are set into one page template.
 * Nothing is kept between calls, so the same path gives the same page each time.
 */
interface AgreementPage {
  title: string;
  sections: [heading: string, text: string][];
}

/**
 * The keys are compared with the path as it is, so a trailing slash or a query string finds no
 * entry.
 */
const PAGES: Record<string, AgreementPage> = {
  '/velmara/serviceProtocol': {
    title: '禾迅通服务协议',
    sections: [
      [
        '一、协议的范围',
        '本协议是您与禾迅通平台之间关于使用禾迅通移动客户端及相关服务所订立的协议。您在使用本服务前，应当仔细阅读并充分理解本协议的全部内容。',
      ],
      [
        '二、账号与安全',
        '禾迅通账号仅限服务商员工本人使用，您应妥善保管账号及密码，不得将账号转让、出借给他人。因您保管不善导致的损失由您自行承担。',
      ],
      [
        '三、服务内容',
        '平台为服务商提供企业设立、开票、注销等任务的协同办理服务，包括任务认领、资料上传、审核提交、文件寄送及在线沟通等功能。',
      ],
      [
        '四、用户行为规范',
        '您应当依法合规地使用本服务，保证上传资料真实、准确、完整，不得利用本服务从事任何违法违规活动。',
      ],
      [
        '五、协议的变更',
        '平台有权根据业务发展需要修改本协议，修改后的协议将在客户端内公布，您继续使用本服务即视为接受修改后的协议。',
      ],
    ],
  },
  '/velmara/privacyPolicy': {
    title: '禾迅通隐私政策',
    sections: [
      [
        '一、我们收集的信息',
        '为向您提供服务，我们会收集您的手机号码、姓名、设备标识信息，以及您在办理任务过程中主动上传的图片和文件。',
      ],
      [
        '二、信息的使用',
        '我们仅在为您提供任务协同、消息推送、在线沟通等服务所必需的范围内使用上述信息，不会将其用于与服务无关的用途。',
      ],
      [
        '三、信息的存储与保护',
        '您的信息存储于中华人民共和国境内的服务器，我们采用加密传输、访问控制等安全措施保护您的个人信息。',
      ],
      [
        '四、您的权利',
        '您有权查询、更正、删除您的个人信息，也可以撤回授权。如需帮助，请通过客户端内的“反馈”功能联系我们。',
      ],
      ['五、政策的更新', '本政策如有更新，我们将在客户端内显著位置提示您，更新后的政策自公布之日起生效。'],
    ],
  },
};

/**
 * One pass over the text replaces each character once, so the ampersands it inserts are not
 * escaped again: `<a&b>` becomes `&lt;a&amp;b&gt;`. Chained replacements would need `&` to go
 * first.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char]!);

/** The hosted agreement page at the path, as a small mobile HTML page; none for other paths. */
export function agreementPage(path: string): string | undefined {
  const page = PAGES[path];
  if (!page) return undefined;
  // Escaping happens before the tags are put around the text; escaping the joined result would
  // show the tags as text.
  const sections = page.sections
    .map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2>\n<p>${escapeHtml(text)}</p>`)
    .join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
body { margin: 0; padding: 16px; font: 15px/1.7 -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; color: #333; }
h1 { font-size: 20px; text-align: center; }
h2 { font-size: 16px; margin-top: 20px; }
</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${sections}
</body>
</html>
`;
}
