/*
 * Builds the review agreement as ready HTML strings when the module loads. The wording is kept as
 * plain data per edition, and one function turns either edition into the same markup, so structure
 * and wording can change separately. The hotline numbers come from the app settings and are
 * written into clause 5.2 at that moment. The style sheet is exported on its own and reaches the
 * markup only through the class names, which must therefore match on both sides.
 */
import type { Edition } from '../../foundation/navigation/edition';
import { AppSettings } from '../../foundation/settings/AppSettings';

/**
 * The review agreement, one per edition, shown in the agreement sheet.
 * Rich texts pass the app's sanitiser, which keeps no <style> element, so
 * the agreement's style sheet travels beside it as the web view's inner
 * style and the fragment only names its classes.
 */
export const imageAuthProtocolStyle = `
.protocol { padding: 16px 18px 28px; font-size: 14px; line-height: 1.75; color: #363636; }
.protocol h1 { text-align: center; font-size: 18px; margin: 4px 0 12px; }
.protocol .notice { text-align: center; font-weight: bold; margin: 0 0 12px; }
.protocol .intro { color: #0090F0; margin: 0 0 14px; }
.protocol h2 { font-size: 15px; margin: 18px 0 6px; }
.protocol p { margin: 0 0 8px; text-align: justify; }
.protocol .strong { font-weight: bold; }
`;

/**
 * The agreement's wording without markup; protocolHtml decides which element each part becomes.
 */
interface ProtocolWords {
  title: string;
  notice: string;
  intro: string;
  /**
   * The order of articles and clauses is the order shown. Clauses carry their own numbers, such as
   * 1.1, so inserting one means renumbering those after it. The closing is optional and is set in
   * bold after the last clause.
   */
  articles: Array<{ heading: string; clauses: string[]; closing?: string }>;
}

/**
 * Must stand above the wording, whose template strings read both numbers while the module loads.
 */
const { hotlineChina, hotlineUsa } = AppSettings;

/**
 * Typing this by Edition makes a missing edition a compile error. Nothing compares the two
 * wordings, so a changed clause has to be changed by hand in both.
 */
const words: Record<Edition, ProtocolWords> = {
  sc: {
    title: '漫禾旅游点评及图片使用协议',
    notice:
      '【审慎阅读】请您在发布点评前仔细阅读本协议，勾选同意即视为您已接受本协议全部条款。',
    intro:
      '本协议由您（以下称“用户”）与漫禾旅游网（以下称“漫禾”，网站 www.quellmorant.com）共同订立，适用于您通过漫禾应用及网站发布的全部点评文字与图片。',
    articles: [
      {
        heading: '第一条 点评服务总则',
        clauses: [
          '1.1 用户可对已完成出行的订单产品发表点评，点评内容应基于本人真实的出行经历。',
          '1.2 点评经审核通过后展示于产品页面；带图片的点评可额外获得70积分，被评为精彩点评的可再获得500积分，积分以账户实际到账为准。',
          '1.3 漫禾有权根据运营需要调整积分规则，调整后的规则在应用内公示后生效。',
        ],
      },
      {
        heading: '第二条 点评使用原则',
        clauses: [
          '2.1 用户不得发布违反法律法规、危害国家安全、破坏民族团结或宣扬暴力、色情、赌博的内容。',
          '2.2 用户不得发布侵犯他人肖像权、隐私权、著作权等合法权益的图片或文字，不得发布与出行无关的广告信息。',
          '2.3 用户不得恶意诋毁、虚构经历或以获取不正当利益为目的发布点评。',
        ],
        closing:
          '对违反上述原则的点评，漫禾有权不予展示、删除内容、扣回相应积分，情节严重的可暂停或终止用户的点评权限。',
      },
      {
        heading: '第三条 权利声明',
        clauses: [
          '3.1 用户保证对所发布的点评文字与图片享有完整的著作权或已获得权利人授权。',
          '3.2 用户同意将点评文字与图片的使用权非独家、免费地授予漫禾，漫禾可在其应用、网站及合作推广渠道中展示、编辑（不改变原意）和传播上述内容。',
          '3.3 上述授权不影响用户本人对其内容的继续使用。',
        ],
      },
      {
        heading: '第四条 法律适用与争议解决',
        clauses: [
          '4.1 本协议的订立、履行与解释适用中华人民共和国法律。',
          '4.2 因本协议产生的争议，双方应友好协商；协商不成的，任何一方可向漫禾所在地有管辖权的人民法院提起诉讼。',
        ],
      },
      {
        heading: '第五条 特别提示',
        clauses: [
          '5.1 本协议中加重显示的条款为格式条款，请您重点阅读；如有疑问，可在发布前联系漫禾客服。',
          `5.2 客服热线：中国 ${hotlineChina.display}，美国 ${hotlineUsa.display}。`,
        ],
      },
    ],
  },
  tc: {
    title: '漫禾旅遊點評及圖片使用協議',
    notice:
      '【審慎閱讀】請您在發布點評前仔細閱讀本協議，勾選同意即視為您已接受本協議全部條款。',
    intro:
      '本協議由您（以下稱「用戶」）與漫禾旅遊網（以下稱「漫禾」，網站 www.quellmorant.com）共同訂立，適用於您通過漫禾應用及網站發布的全部點評文字與圖片。',
    articles: [
      {
        heading: '第一條 點評服務總則',
        clauses: [
          '1.1 用戶可對已完成出行的訂單產品發表點評，點評內容應基於本人真實的出行經歷。',
          '1.2 點評經審核通過後展示於產品頁面；帶圖片的點評可額外獲得70積分，被評為精彩點評的可再獲得500積分，積分以賬戶實際到賬為準。',
          '1.3 漫禾有權根據運營需要調整積分規則，調整後的規則在應用內公示後生效。',
        ],
      },
      {
        heading: '第二條 點評使用原則',
        clauses: [
          '2.1 用戶不得發布違反法律法規、危害國家安全、破壞民族團結或宣揚暴力、色情、賭博的內容。',
          '2.2 用戶不得發布侵犯他人肖像權、隱私權、著作權等合法權益的圖片或文字，不得發布與出行無關的廣告信息。',
          '2.3 用戶不得惡意詆毀、虛構經歷或以獲取不正當利益為目的發布點評。',
        ],
        closing:
          '對違反上述原則的點評，漫禾有權不予展示、刪除內容、扣回相應積分，情節嚴重的可暫停或終止用戶的點評權限。',
      },
      {
        heading: '第三條 權利聲明',
        clauses: [
          '3.1 用戶保證對所發布的點評文字與圖片享有完整的著作權或已獲得權利人授權。',
          '3.2 用戶同意將點評文字與圖片的使用權非獨家、免費地授予漫禾，漫禾可在其應用、網站及合作推廣渠道中展示、編輯（不改變原意）和傳播上述內容。',
          '3.3 上述授權不影響用戶本人對其內容的繼續使用。',
        ],
      },
      {
        heading: '第四條 法律適用與爭議解決',
        clauses: [
          '4.1 本協議的訂立、履行與解釋適用中華人民共和國法律。',
          '4.2 因本協議產生的爭議，雙方應友好協商；協商不成的，任何一方可向漫禾所在地有管轄權的人民法院提起訴訟。',
        ],
      },
      {
        heading: '第五條 特別提示',
        clauses: [
          '5.1 本協議中加重顯示的條款為格式條款，請您重點閱讀；如有疑問，可在發布前聯繫漫禾客服。',
          `5.2 客服熱線：中國 ${hotlineChina.display}，美國 ${hotlineUsa.display}。`,
        ],
      },
    ],
  },
};

/**
 * The strings go into the markup as they are, so a "<" or "&" in the wording would be read as
 * HTML.
 */
function protocolHtml({ title, notice, intro, articles }: ProtocolWords) {
  // Both joins use an empty string because an array put straight into a template string would gain
  // commas between its items. The second article has three clauses and a closing, which gives one
  // h2 and four p elements; the first has no closing and gives one h2 and three.
  const body = articles
    .map(
      ({ heading, clauses, closing }) =>
        `<h2>${heading}</h2>${clauses.map(c => `<p>${c}</p>`).join('')}${
          closing ? `<p class="strong">${closing}</p>` : ''
        }`,
    )
    .join('');
  // The outer protocol class is required: every selector in the style sheet starts with it.
  return `<div class="protocol"><h1>${title}</h1><p class="notice">${notice}</p><p class="intro">${intro}</p>${body}</div>`;
}

/** The review agreement of each edition, an HTML fragment. */
export const imageAuthProtocol: Record<Edition, string> = {
  sc: protocolHtml(words.sc),
  tc: protocolHtml(words.tc),
};
