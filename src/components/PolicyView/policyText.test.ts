/*
 * Pins the conversion of agreement HTML to text and the naming of downloaded files with tables of
 * input and expected output. Both functions are pure, so the rows need no setup.
 */
import { downloadFileName, htmlToText } from './policyText';

describe('agreement text', () => {
  // Several rows hold only because of the order of the steps: tags go before entities are decoded,
  // so a decoded "<" survives, and the ampersand is decoded last, so a doubly escaped bracket is
  // decoded once, not twice.
  it.each([
    ['tags go, paragraphs break', '<p>一</p><p>二</p>', '一\n\n二'],
    ['line breaks in any case', 'a<br>b<BR />c<br/>d', 'a\nb\nc\nd'],
    ['a paragraph with attributes breaks only at its end', 'a<p class="x">b</p>c', 'ab\nc'],
    ['escaped brackets stay text', '时段&lt;22:00&gt;内', '时段<22:00>内'],
    ['a decoded bracket is not a tag', '1 &lt; 2 and 3 &gt; 2', '1 < 2 and 3 > 2'],
    ['a doubly escaped bracket shows as the entity', '&amp;lt;', '&lt;'],
    ['quotes straighten', '&ldquo;岚桥&rdquo; &quot;a&quot; &apos;b&#39;', '"岚桥" "a" \'b\''],
    ['unknown entities stay', '&copy; &hellip;', '&copy; &hellip;'],
    ['blank lines fold to one, ends trimmed', '\n\n<p>a</p>\n \n\n<p>b</p>&nbsp;\n', 'a\n\nb'],
    ['a script goes with its text', '<p>条款</p><script>alert("x")</script><p>二</p>', '条款\n\n二'],
    ['a style goes with its rules, in any case', '<STYLE type="text/css">p{color:red}</STYLE>正文', '正文'],
    ['an unclosed script takes the rest with it', '正文<script>var a = 1; <p>x</p>', '正文'],
    ['noscript, template and title too', '<title>T</title>a<noscript>n</noscript><template>t</template>b', 'ab'],
    ['a script-like word is text', '<p>scripts 与 styles</p>', 'scripts 与 styles'],
    ['empty', '', ''],
  ])('%s', (_name, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  it('renders nothing for a missing body', () => {
    expect(htmlToText(undefined)).toBe('');
  });

  // Percent escapes are not decoded: "%" becomes "_", and an escaped slash does not split the
  // path. The name 隐私 政策 has five characters outside the allowed set, hence five underscores; a
  // segment that is empty or only dots falls back to 'agreement'.
  it.each([
    ['https://h.cn/files/privacy-2027.pdf?v=3102', 'privacy-2027.pdf'],
    ['https://h.cn/files/a.pdf#page=2', 'a.pdf'],
    ['https://h.cn/files/%E9%9A%90%E7%A7%81.pdf', '_E9_9A_90_E7_A7_81.pdf'],
    ['https://h.cn/files/隐私 政策.pdf', '_____.pdf'],
    ['https://h.cn/files/..', 'agreement'],
    ['https://h.cn/files/.', 'agreement'],
    ['https://h.cn/files/', 'agreement'],
    ['https://h.cn/a/..%2F..%2Fetc%2Fpasswd', '.._2F.._2Fetc_2Fpasswd'],
    ['https://h.cn/a\\b.pdf', 'a_b.pdf'],
  ])('names the download of %p %p', (address, name) => {
    expect(downloadFileName(address)).toBe(name);
  });
});
