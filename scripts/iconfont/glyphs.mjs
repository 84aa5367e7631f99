// The app's icon font, glyph by glyph, in the order of the glyph map.
//
// Each entry is [name, drawing, fixed code point?]: the name is the pinyin (or
// English) word screens draw the glyph by, the drawing is the file name of the
// Material Design Icons SVG (package @mdi/svg) chosen for what the name means.
// Entries without a fixed code point get the next free one after the entry
// before them, so the map rises in table order apart from the few glyphs that
// have always stood elsewhere.

export const glyphs = [
  ['setting', 'cog', 0xe600],
  ['youhuiquanicon', 'ticket-percent-outline'], // coupon
  ['tuikuan', 'cash-refund'], // refund
  ['shengjijiagexiao', 'arrow-up-bold-circle-outline'], // upgrade price
  ['myzub', 'account-circle-outline', 0xe604], // my account with the brand
  ['collection', 'star-outline'], // favourites
  ['xiaoxizhongxin', 'message-text-outline'], // message centre
  ['yudingchengxujidianzipiaoxiao', 'ticket-confirmation-outline'], // booking steps and e-ticket
  ['beizhu', 'note-text-outline'], // remarks
  ['tebieshixiangxiao', 'alert-circle-outline'], // special notes
  ['tuikuan1', 'credit-card-refund-outline'], // refund
  ['tebietuijianxiao', 'thumb-up-outline'], // special recommendation
  ['libaofuwuxiao', 'wallet-giftcard'], // gift-pack service
  ['zifeixiangmuxiao', 'cash'], // optional paid extras
  ['shijian1', 'clock-outline'], // time
  ['xiaoxizhongxin1', 'bell-outline'], // message centre
  ['daifukuan', 'credit-card-clock-outline'], // awaiting payment
  ['daipingjia', 'message-draw'], // awaiting review
  ['feiyongmingxi', 'receipt-text-outline'], // cost breakdown
  ['changyonglvke', 'account-multiple-outline'], // frequent travellers
  ['fujiafeiyong', 'cash-plus'], // surcharges
  ['sousuo1', 'map-search-outline', 0xe615], // search
  ['lianxikefu', 'face-agent', 0xe71d], // contact customer service
  ['SER', 'room-service-outline', 0xe617], // service
  ['shichang', 'timer-outline', 0xe618], // duration
  ['menpiaoleixing', 'ticket-outline', 0xe628], // ticket type
  ['chixushijian', 'timer-sand', 0xe61a], // how long it lasts
  ['zuoweidengji', 'seat-recline-normal'], // seat class
  ['chuhangrenshu', 'account-group-outline'], // number of travellers
  ['info', 'information-outline'],
  ['kaichangshijian', 'clock-start'], // opening time
  ['qianbao', 'wallet-outline'], // wallet
  ['xiaoxi', 'message-outline'], // messages
  ['zaixiankefu', 'chat-processing-outline'], // online customer service
  ['shezhi', 'cog-outline'], // settings
  ['wodejieban', 'account-supervisor-outline'], // my travel companions
  ['changyonglvke1', 'card-account-details-outline', 0xe624], // frequent travellers
  ['bianji1', 'pencil-outline', 0xe71b], // edit
  ['chufadi', 'map-marker-outline', 0xe626], // place of departure
  ['jiage', 'tag-outline'], // price
  ['kaipiaozhong', 'receipt-clock-outline'], // ticket being issued
  ['sousuo2', 'text-search'], // search
  ['quanbudingdan', 'clipboard-list-outline'], // all orders
  ['queren', 'check-circle-outline'], // confirm
  ['saoma', 'qrcode-scan'], // scan a code
  ['jiagebiaozhunicon', 'scale-balance'], // price standard
  ['chanpinjieshaoicon', 'book-open-variant'], // product introduction
  ['riqi', 'calendar-month-outline'], // date
  ['tuoyuankaobei', 'ellipse-outline'], // ellipse
  ['xiangqingyeICON-', 'file-document-outline'], // detail page
  ['zhengjiantubiao-da', 'card-account-details'], // identity document
  ['zhaoxiangji', 'camera-outline'], // camera
  ['Shapecopy', 'shape-outline'], // shape
  ['weichuxing', 'bag-suitcase-outline'], // trip not yet taken
  ['jiujiajingicon0606', 'beach'], // hotel plus sights package
  ['tianshu', 'calendar-range'], // number of days
  ['jiagehuakuai', 'tune-variant'], // price slider
  ['gouwuchekong', 'cart-outline'], // empty shopping cart
  ['shuoming', 'text-box-outline'], // explanation
  ['gou', 'check'], // tick
  ['gou1', 'check-bold'], // tick
  ['xiangguanzixun', 'newspaper-variant-outline'], // related news
  ['xiangguanchanpin', 'shopping-outline'], // related products
  ['liwu1', 'gift'], // gift
  ['choose', 'chevron-down-circle'], // the drop-down mark after a choice's label
  ['kefu', 'headset'], // customer service
  ['collection1', 'heart-outline'], // favourite
  ['collectionfull', 'heart'], // favourited
  ['man', 'human-male'],
  ['myinfo', 'account-details-outline'], // my details
  ['weidengluzhuangtai', 'account-question-outline'], // not signed in
  ['huzhao', 'passport'], // passport
  ['qitaxinxi', 'dots-horizontal-circle-outline'], // other information
  ['jifen', 'hand-coin-outline'], // points
  ['youxiaoqi', 'calendar-clock-outline'], // valid until
  ['yuyan', 'translate'], // language
  ['riqi1', 'calendar-blank-outline'], // date
  ['youxiang', 'email-outline'], // e-mail
  ['jiudian', 'bed-outline'], // hotel
  ['gaishu', 'card-text-outline'], // overview
  ['jingdian1', 'image-filter-hdr'], // sights
  ['baomingxuzhixiao', 'clipboard-text-outline'], // before you sign up
  ['xingchengxuzhixiao', 'map-outline'], // itinerary notes
  ['jiagexiao', 'tag'], // price
  ['jiageshuomingxiao', 'tag-text-outline', 0xe678], // price notes
  ['jiesongjixiao', 'airport'], // airport transfer
  ['buchongshixiangxiao', 'note-plus-outline'], // further notes
  ['cantuanshixiangxiao', 'flag-outline'], // joining the tour
  ['chanpinjieshaoxiao', 'book-open-page-variant-outline'], // product introduction
  ['dituxiao', 'map'], // map
  ['dizhixiao', 'map-marker'], // address
  ['dinggoutiaolixiao', 'file-sign'], // booking terms
  ['feiyongbaohanxiao', 'playlist-check'], // included in the price
  ['feiyongbuhanxiao', 'playlist-remove'], // not included in the price
  ['chufadidaojieshudizhengchangzhuangtai', 'map-marker-path'], // from departure to the end
  ['jiantouyou', 'arrow-right'], // arrow right
  ['jiantouzuo', 'arrow-left'], // arrow left
  ['bianji', 'pencil'], // edit
  ['question', 'help-circle-outline'],
  ['jifen2', 'star-circle-outline'], // points
  ['zhanghao', 'account-key-outline'], // account
  ['shoulifanwei', 'map-marker-radius-outline'], // area served
  ['dest', 'flag-checkered'], // destination
  ['home', 'home-outline', 0xe69b],
  ['search', 'search-web', 0xe69c],
  ['my', 'account-outline', 0xe69d],
  ['fenxiang', 'share-variant-outline'], // share
  ['jingdian', 'camera-marker-outline'], // sights
  ['rujing', 'airplane-landing'], // entering the country
  ['shijian', 'clock-time-four-outline'], // time
  ['quxiao', 'close-circle-outline'], // cancel
  ['tianjialianxirenicon', 'account-plus-outline'], // add a contact
  ['sousuo', 'magnify'], // search
  ['bohao', 'phone-outline'], // dial
  ['fanhui1', 'chevron-left', 0xe6d6], // back
  ['sign-pwd', 'lock-outline'],
  ['sign-code', 'message-lock-outline'],
  ['sign-clear', 'close-circle'],
  ['sign-tip', 'alert-circle'],
  ['sign-show', 'eye-outline'],
  ['sign-hide', 'eye-off-outline'],
  ['sign-varify', 'shield-check-outline'],
  ['sign-user', 'account'],
  ['kefu1', 'account-tie-voice-outline'], // customer service
  ['xiangxixinxi', 'text-box-search-outline'], // details
  ['tuigaizhengce1', 'swap-horizontal-circle-outline'], // refund and change policy
  ['zhankaifuhao', 'chevron-down'], // expand
  ['zhediefuhao', 'chevron-up', 0xe6e5], // collapse
  ['chufa', 'airplane-takeoff', 0xe6f3], // departure
  ['jian', 'minus', 0xe6e7], // minus
  ['chuhangrenxinxi', 'account-box-outline'], // traveller details
  ['zeng', 'gift-open-outline'], // free gift
  ['liebiaojiantou', 'chevron-right'], // list arrow
  ['zhankaijiantou', 'menu-down'], // expand arrow
  ['zhediejiantou', 'menu-up'], // collapse arrow
  ['dianxuanweixuan', 'radiobox-blank'], // option not chosen
  ['dianxuanxuanzhong', 'radiobox-marked'], // option chosen
  ['chengren', 'human'], // adult
  ['canshi', 'silverware-fork-knife'], // meals
  ['dianzipiaoquan', 'ticket-confirmation'], // e-ticket
  ['cantuanshixiang', 'flag'], // joining the tour
  ['datuliebiao', 'view-agenda-outline'], // list with large pictures
  ['shoucangshixin', 'star'], // favourited
  ['dinggoutiaoli', 'file-document-edit-outline'], // booking terms
  ['feiyongbaohan', 'cash-check'], // included in the price
  ['feiyongbubaohan', 'cash-remove'], // not included in the price
  ['fenxiang1', 'export-variant'], // share
  ['gaishu1', 'card-text'], // overview
  ['jiageshuoming', 'tag-text'], // price notes
  ['hangchengtese', 'star-shooting-outline'], // trip highlights
  ['baomingxuzhi', 'clipboard-text'], // before you sign up
  ['pingjia', 'comment-text-outline'], // reviews
  ['renshu', 'account-group'], // number of people
  ['libaofuwu', 'gift-outline'], // gift-pack service
  ['qitaxinxi1', 'dots-horizontal-circle'], // other information
  ['quxiaoxuzhi', 'cancel'], // cancellation notes
  ['riqi11', 'calendar-month'], // date
  ['tianshu1', 'calendar-week', 0xe706], // number of days
  ['tebietixing', 'bell-alert-outline', 0xe71f], // special reminder
  ['shoucang1', 'bookmark-outline', 0xe708], // favourite
  ['tianjia', 'plus-circle-outline'], // add
  ['hemiaomiao', 'cat', 0xe70a], // the brand mascot
  ['tuijian', 'thumb-up'], // recommended
  ['jiesong', 'car-side'], // transfers
  ['jingdian11', 'castle'], // sights
  ['jiudian1', 'office-building-outline'], // hotel
  ['xiaotuliebiao', 'view-list-outline'], // list with small pictures
  ['xiaohai', 'human-child'], // child
  ['yuyan1', 'translate-variant'], // language
  ['xinjianlianxiren', 'account-plus'], // new contact
  ['zhidingjiantou', 'format-vertical-align-top'], // back to top
  ['zhuanmeiyuan', 'currency-usd'], // show in US dollars
  ['zidongqueren', 'check-decagram-outline'], // confirmed at once
  ['zifeixiangmu', 'cash-multiple'], // optional paid extras
  ['zhuanrenmingbi', 'currency-cny'], // show in yuan
  ['huodongleibie', 'view-grid-outline'], // activity categories
  ['mudedi', 'map-marker-star-outline'], // destination
  ['youkexinxi', 'account-details'], // visitor details
  ['dingdanyouhui', 'sale-outline'], // order discount
  ['mima', 'lock'], // password
  ['yincangmima', 'eye-off'], // hide the password
  ['yanzhengma', 'shield-key-outline'], // verification code
  ['xianshimima', 'eye'], // show the password
  ['qingchu', 'backspace-outline'], // clear
  ['shanchu', 'delete-outline', 0xe7c5], // delete
  ['gou2-copy', 'check-circle', 0xe7c6], // tick
];

// Further names for a glyph of the table: the user-centre glyph has long been
// drawn under both names, so both must keep working.
export const aliases = { davov: 'myzub' };
