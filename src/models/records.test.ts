// Every record against its key table: strict kinds at every key, writing order, nulls, round trips,
// and random JSON that may only ever fail with the record's own error.
import { isDeepStrictEqual } from "node:util";
import { describe, expect, it } from "vitest";
import { BarrageItemModel } from "./blindboxModules/barrage_item_model";
import { BlindboxCardPlanListItemModel } from "./blindboxModules/blindbox_card_plan_list_item_model";
import { BlindboxDesignerCountInfoModel } from "./blindboxModules/blindbox_designer_count_info_model";
import { BlindboxDesignerInfoModel } from "./blindboxModules/blindbox_designer_info_model";
import { BlindboxDetailModel } from "./blindboxModules/blindbox_detail_model";
import {
  BlindboxDrawCardItemModel,
  CardInfo as DrawnCardInfo,
  OrvelNftBenefitList,
} from "./blindboxModules/blindbox_draw_card_item_model";
import { BlindboxItemModel } from "./blindboxModules/blindbox_item_model";
import {
  BlindboxOrderItemModel,
  CardNFTDeatail,
  CardInfo as OrderCardInfo,
  OrvelBox,
} from "./blindboxModules/blindbox_order_item_model";
import { CardPlanList } from "./blindboxModules/card_plan_list";
import { CardStageList } from "./blindboxModules/card_stage_list";
import { CardItemDetailModel } from "./commonModules/card_item_detail_model";
import { CupboardDetailPageParamsModel } from "./commonModules/cupboard_detail_page_params_model";
import { CupboardProductModel } from "./commonModules/cupboard_product_model";
import { CupboardShowroomItemModel } from "./commonModules/cupboard_showroom_item_model";
import { DetailHistoryRecordItemModel } from "./commonModules/detail_history_record_item_model";
import { DialogLevelModel } from "./commonModules/dialog_level_model";
import { DictItemModel } from "./commonModules/dict_item_model";
import { FocusUserInfoItemModel } from "./commonModules/focus_user_info_item_model";
import { ForgetPwdModel } from "./commonModules/forget_pwd_model";
import { GetHomeArtWorkListParamsModel } from "./commonModules/get_home_art_work_list_params_model";
import { HomeArtWorkItemModel } from "./commonModules/home_art_work_item_model";
import { LoginParamsModel } from "./commonModules/login_params_model";
import { MenuItemModel } from "./commonModules/menu_item_model";
import { OptionsModel } from "./commonModules/options_model";
import { PrivilegeTagItemModel } from "./commonModules/privilege_tag_item_model";
import { SearchAccountUserInfoModel } from "./commonModules/search_account_user_info_model";
import { SearchUserItemModel } from "./commonModules/search_user_item_model";
import { SeriesNumberItemModel } from "./commonModules/series_number_item_model";
import { UnifiedOrderModel } from "./commonModules/unified_order_model";
import { UpdateUserInfoModel } from "./commonModules/update_user_info_model";
import { UserInfoModel } from "./commonModules/user_info_model";
import { WXPayModel } from "./commonModules/wx_pay_model";
import { ListDataModel } from "./list_data_model";
import { AddAddressItemModel } from "./myModules/add_address_item_model";
import { AddressItemModel } from "./myModules/address_item_model";
import { BankListItemModel } from "./myModules/bank_list_item_model";
import { CreateProOrderModel } from "./myModules/create_pro_order_model";
import { MallSelectArtWorkItemModel } from "./myModules/mall_select_art_work_item_model";
import { MyCastingRecordItemModel } from "./myModules/my_casting_record_item_model";
import { PayRecordItemModel } from "./myModules/pay_record_item_model";
import { PrivilegeCastingDetailModel } from "./myModules/privilege_casting_detail_model";
import { PrivilegeCastingListItemModel } from "./myModules/privilege_casting_list_item_model";
import { ProductCastingListItemModel } from "./myModules/product_casting_list_item_model";
import { ProductOrderItemModel } from "./myModules/product_order_item_model";
import { ProductSpecItemModel } from "./myModules/product_spec_item_model";
import { ProofOfValueItemModel } from "./myModules/proof_of_value_item_model";
import { TicketsWriteOffRecordItemModel } from "./myModules/tickets_write_off_record_item_model";
import { type JsonMap, type RecordCodec, RecordReadError } from "./record";
import { readErrorOf } from "./record/read_error_of";
import { ResultModel } from "./result_model";

// A key table lists "key:kind" in reading order. Kinds: int, text, any, list, bool, a record name for a
// nested record, [name] for a list of records. A trailing "+" marks a required key, "!" a key that is
// checked but not kept, "=0" a key written as 0 while unset.
type Entry = { key: string; kind: string; required: boolean; checkOnly: boolean; unsetAsZero: boolean };
/**
 * What the tests expect of one record. Apart from the name, which comes from the codec, the
 * expectations are spelled out in the key tables below and not derived from the record's
 * declaration, so a changed declaration shows up as a difference.
 */
type Row = {
  /**
   * Titles the record's test group through `$name`, and is what `error.record` must hold after a
   * failed read, even when the failure began in a nested record.
   */
  name: string;
  // biome-ignore lint/suspicious/noExplicitAny: the table holds records of every type
  codec: RecordCodec<any>;
  /**
   * The position matters: it selects the sample value of a key, and it sets the expected writing
   * order where the row gives no other.
   */
  entries: Entry[];
  /**
   * JSON keys without the check-only ones. It is compared with the keys of a written object as a
   * list, so a key too many, too few or out of place fails.
   */
  writeOrder: string[];
  /**
   * Changes what the empty-record test expects: null keys are gone, and only a key written as 0
   * while unset would remain.
   */
  dropNulls: boolean;
};

/**
 * The tables are indented template texts that start and end with a line break, so the split yields
 * an empty string at both ends, which the filter drops.
 */
function words(text: string): string[] {
  return text.split(/\s+/).filter((w) => w !== "");
}

// biome-ignore lint/suspicious/noExplicitAny: see Row
function row(codec: RecordCodec<any>, table: string, options: { write?: string; dropNulls?: boolean } = {}): Row {
  // Turns each word into an entry: `level:int+` becomes key `level`, kind `int`, required. A word
  // without a colon leaves `spec` undefined and throws here, which happens while the module loads
  // and so stops all tests of the file.
  const entries = words(table).map((word) => {
    const [key, spec] = word.split(":");
    // The marker has to come off before the kind is used, because `sampleValue`, `wrongValuesOf`
    // and `isNested` look at the bare kind: `text!` becomes `text`, and `int=0` becomes `int`.
    const kind = spec.replace(/[+!]$/, "").replace(/=0$/, "");
    // The flags look at the end of the spec only, so an entry can carry one marker. With `int=0+`
    // the kind would still come out as `int`, but just the required flag would be set.
    return { key, kind, required: spec.endsWith("+"), checkOnly: spec.endsWith("!"), unsetAsZero: spec.endsWith("=0") };
  });
  // The default writing order is the reading order less the check-only keys, which a read verifies
  // and then forgets. An explicit `write` list replaces this whole list, so it has to name every
  // written key and not just the moved ones.
  const kept = entries.filter((e) => !e.checkOnly).map((e) => e.key);
  return {
    name: codec.name,
    codec,
    entries,
    writeOrder: options.write ? words(options.write) : kept,
    dropNulls: options.dropNulls === true,
  };
}

/**
 * Plain kinds start with a small letter, record names with a capital, and a list of records with a
 * bracket; the second `[` inside the character class is a literal one. A nested record whose name
 * began with a small letter would be taken for a plain kind.
 */
const isNested = (kind: string) => /^[A-Z[]/.test(kind);

/**
 * A record's declaration and its row have to change together. An optional int added to a
 * declaration alone, for instance, is written as an extra null, unless the record drops nulls, and
 * breaks the key comparison. Two rows give their own writing order: UserInfoModel reads `name`
 * before `bankName` but writes it after, and HomeArtWorkItemModel writes `leftCount` and `tdFlag`
 * elsewhere than it reads them. Row order also matters, since the random test seeds its generator
 * from a row's index.
 */
const rows: Row[] = [
  row(
    ResultModel,
    `
    data:any code:int msg:text
  `,
  ),
  row(
    ListDataModel,
    `
    page:int totalCount:int totalPage:int list:list
  `,
  ),
  row(
    CardItemDetailModel,
    `
    nftcardId:int publishCardId:int publishedFlag:int createUserId:int ownerUserId:int cardName:text
    createNickName:text createrPhoto:text ownerNickName:text ownerPhoto:text ipfsAddr:text fileType:text
    subPicture:any fileCompress:any description:text properties:text onchainAddr:text onchainHash:text
    block:int onchainTime:int cryptoContentFlag:int cryptoContentUseFlag:int cryptoContentUseUserId:int
    benefit:int likeFlag:int likeCount:int price:int endTime:any royaltyRatio:int publishType:int num:int
    totalCount:int cardType:int cardId:int redeemCode:any orvelNftBenefitList:list qrCode:any details:text
    multifile:any typeName:text typeId:int remindCount:int tag:text ossurl:text limitTime:int leftCount:int
    limitPrice:any limitDay:any reason:text startTime:int whiteListFlag:int createrLevel:int
    createrUserType:int createrPhotoNftCardId:int ownerPhotoNftCardId:int tdSize:int ownerUserType:int
    maxBuyCount:int status:int ownerLevel:int projectId:int copyrightCertificateStatus:int
    copyrightCertificateLinkPath:text copyrightCertificateRegisterTime:text rarityLevel:int
  `,
  ),
  row(
    UserInfoModel,
    `
    account:text backImage:text bankCardFlag:int chainAddr:text email:text identityFlag:int introduce:text
    level:int myInviteCode:text nickName:text officialWebUrl:text password2Flag:int passwordFlag:int
    photo:text vantriUnionId:text sid:text userId:int userType:int wechatPublicAccount:text weibo:text
    sex:text birthday:text fansCount:int followCount:int name:text bankName:text subBankName:text
    bankcardNum:text photoNftCardId:int hfFlag:int yopFlag:int lianWalletFlag:int yopWalletFlag:int
    hfWalletFlag:int photoDidNftCardId:text photoDidCardId:text photoDidNum:text ownSeeFlag:int
    likeSeeFlag:int anonymousFlag:int
  `,
    {
      write: `
      account backImage bankCardFlag chainAddr email identityFlag introduce level myInviteCode nickName
      officialWebUrl password2Flag passwordFlag photo vantriUnionId sid userId userType
      wechatPublicAccount weibo sex birthday fansCount followCount bankName name subBankName bankcardNum
      photoNftCardId hfFlag yopFlag lianWalletFlag yopWalletFlag hfWalletFlag photoDidNftCardId
      photoDidCardId photoDidNum ownSeeFlag likeSeeFlag anonymousFlag
    `,
    },
  ),
  row(
    SearchAccountUserInfoModel,
    `
    userId:int nickName:text vantriUnionId:any account:any sid:any photo:text chainAddr:any passwordFlag:int
    password2Flag:int identityFlag:int bankCardFlag:int level:int userType:int introduce:any backImage:any
    officialWebUrl:any weibo:any wechatPublicAccount:any email:any sex:text birthday:text myInviteCode:any
  `,
  ),
  row(
    SearchUserItemModel,
    `
    seqId:int account:text vantriUnionId:text level:int nickName:text sex:text birthday:text photo:text
    chainAddr:text hash:text createTime:int updateTime:int userType:int introduce:text backImage:text
    email:text
  `,
  ),
  row(
    FocusUserInfoItemModel,
    `
    userId:int nickName:text photo:text vantriCode:text followTime:int userType:int focusStatus:int
    photoNftCardId:int level:int
  `,
  ),
  row(
    BlindboxDesignerInfoModel,
    `
    userId:int nickName:text vantriUnionId:text photo:text level:int userType:int introduce:text
    backImage:text officialWebUrl:any weibo:any wechatPublicAccount:any fansCount:int followCount:int
    identityFlag:int bankCardFlag:int sex:any birthday:any photoNftCardId:int fanbookUrl:text
    securityMoney:int photoDidCardId:text photoDidNum:text ownSeeFlag:int likeSeeFlag:int anonymousFlag:int
  `,
  ),
  row(
    LoginParamsModel,
    `
    inviteCode:text password:text phoneCode:text phoneNum:text bankName:text subBankName:text
    bankcardNum:text registrationId:text
  `,
  ),
  row(
    ForgetPwdModel,
    `
    account:text code:text newPassword:text
  `,
  ),
  row(
    UpdateUserInfoModel,
    `
    account:text backImage:text chainAddr:text createTime:int email:text hash:text introduce:text level:int
    nickName:text photo:text vantriUnionId:text seqId:int updateTime:int userType:int sex:text birthday:text
    photoNftCardId:int photoDidCardId:text photoDidNum:text
  `,
    { dropNulls: true },
  ),
  row(
    OptionsModel,
    `
    label:text value:int code:any title:text icon:text type:int
  `,
  ),
  row(
    DictItemModel,
    `
    name:text value:text icon:text numValue:int
  `,
  ),
  row(
    MenuItemModel,
    `
    icon:any label:text value:int
  `,
  ),
  row(
    AddressItemModel,
    `
    seqId:int userId:int name:text phoneNum:text pca:text address:text isDefault:int createTime:int
    updateTime:int
  `,
  ),
  row(
    AddAddressItemModel,
    `
    address:text name:text pca:text phoneNum:text
  `,
  ),
  row(
    UnifiedOrderModel,
    `
    openid:text orderId:text orderType:int payMoney:int payType:int spbillCreateIp:text tradeType:text
    userId:int source:text
  `,
  ),
  row(
    WXPayModel,
    `
    packageValue:text appId:text sign:text signType:text partnerId:text prepayId:text nonceStr:text
    timeStamp:text
  `,
  ),
  row(
    PayRecordItemModel,
    `
    cardName:text fileCompress:text fileType:text fromNickName:text fromUserId:int ipfsAddr:text
    nftCardId:int price:int subPicture:text toNickName:text toUserId:int transferTime:int transferType:int
    transferTypeDesc:text ossurl:text hash:text fromPhoto:text toPhoto:text
  `,
  ),
  row(
    ProofOfValueItemModel,
    `
    seqId:int orderId:text userCleanType:int userId:int token:int totalToken:int freezeToken:int status:int
    settleType:any createTime:int updateTime:int cardName:text
  `,
  ),
  row(
    TicketsWriteOffRecordItemModel,
    `
    seqId:int writeOffUserId:int nickName:text photo:text vantriCode:text nftOwnUserId:int
    nftOwnNickName:text nftOwnPhoto:text nftOwnVantriCode:text nftCardId:int cardName:text ipfsAddr:text
    fileType:text subPicture:any fileCompress:any createTime:int ossurl:text
  `,
  ),
  row(
    BankListItemModel,
    `
    bankCode:text bankName:text
  `,
  ),
  row(
    HomeArtWorkItemModel,
    `
    cardName:text publishType:int likeCount:int publishCardId:int ipfsAddr:text fileType:text subPicture:any
    fileCompress:any createUserId:int likeFlag:int createNickName:text createrPhoto:text ownerUserId:int
    ownerNickName:text ownerPhoto:text price:int endTime:any num:int totalCount:int cardType:int
    description:text remindCount:int cardId:int ossurl:text tag:any leftCount:int tdSize:int status:int
    startTime:int whiteListFlag:int tdFlag:int publishedFlag:int rarityLevel:int
  `,
    {
      write: `
      cardName publishType likeCount publishCardId ipfsAddr fileType subPicture fileCompress createUserId
      likeFlag createNickName createrPhoto ownerUserId ownerNickName ownerPhoto price endTime num
      totalCount cardType description remindCount cardId ossurl tag tdSize tdFlag status leftCount
      startTime whiteListFlag publishedFlag rarityLevel
    `,
    },
  ),
  row(
    CupboardProductModel,
    `
    cardName:text publishType:int likeCount:int publishCardId:int ipfsAddr:text fileType:text
    subPicture:text fileCompress:any createUserId:int likeFlag:int createNickName:text createrPhoto:text
    ownerUserId:int ownerNickName:text ownerPhoto:text price:int endTime:any num:int totalCount:int
    cardType:int description:text remindCount:int nftCardId:int ossurl:text publishedFlag:int tdFlag:int
  `,
  ),
  row(
    SeriesNumberItemModel,
    `
    publishCardId:int num:int publishType:int price:int status:int
  `,
  ),
  row(
    DetailHistoryRecordItemModel,
    `
    fromUserId:int toUserId:int fromNickName:text toNickName:text transferType:int transferTypeDesc:text
    nftCardId:int cardName:text ipfsAddr:text fileType:text subPicture:text fileCompress:text price:int
    transferTime:int fromPhoto:text toPhoto:text hash:text
  `,
  ),
  row(
    CupboardShowroomItemModel,
    `
    seqId:int tdShowName:text tdDescription:text tdPreviewImage:text likeCount:int createTime:int
    ownerUserId:int ownerNickName:text ownerPhoto:text nftCount:int likeFlag:int status:int
  `,
  ),
  row(
    GetHomeArtWorkListParamsModel,
    `
    cardName:text cendType:int page:int pageSize:int selType:int sortType:int typeId:int userType:int
    projectId:int=0 priceFlag:int
  `,
  ),
  row(
    CupboardDetailPageParamsModel,
    `
    nftCardId:int publishCardId:int cardId:int mainPicture:text fileType:text itemIndex:int
    isLazyMainPic:bool isSaleSeries:bool
  `,
  ),
  row(
    BlindboxItemModel,
    `
    seqId:int userId:int boxName:text type:any multifile:text multifilemd:text multifileType:text
    multfileCompress:any subPicture:any description:text cardList:text curCardCount:int totalCardCount:int
    cardGas:int status:int createTime:int updateTime:int price:int duration:int startTime:int endTime:int
    account:text nickName:text photo:any cardPlanList:any ossurl:text whiteListFlag:int boxNftDetailList:any
    category:int
  `,
  ),
  row(
    BlindboxDetailModel,
    `
    seqId:int userId:int boxName:text type:text multifile:text multifilemd:text multifileType:text
    multfileCompress:text subPicture:text description:text cardList:any curCardCount:int totalCardCount:int
    cardGas:int status:int createTime:int updateTime:int cardStageList:any price:int duration:int
    startTime:int endTime:int account:text nickName:text actNum:text photo:text typeName:text category:int
    details:text maxBuyCount:int whiteListFlag:int ossurl:text photoNftCardId:int level:int userType:int
    cardPlanList:[CardPlanList]
  `,
  ),
  row(
    CardPlanList,
    `
    seqId:int userId:int cardName:text typeId:int typeName:any cardType:int multifile:text multifilemd:text
    multifileType:text subPicture:text multfileCompress:text description:text properties:text
    rarityLevel:int royaltyRatio:int tag:any leftCount:int count:int benefit:int cardBenefit:text status:int
    cryptoContent:any createTime:int updateTime:int cardStageList:[CardStageList]
  `,
  ),
  row(
    CardStageList,
    `
    id:int cardId:int stageName:any lotNum:int total:int leftNum:int startNum:int endNum:int status:int
    description:any createTime:int updateTime:int
  `,
  ),
  row(
    BlindboxCardPlanListItemModel,
    `
    seqId:int userId:int cardName:text typeId:int typeName:any cardType:int multifile:text multifilemd:text
    multifileType:text subPicture:text multfileCompress:text description:text properties:text
    rarityLevel:int royaltyRatio:int tag:any leftCount:int count:int benefit:int cardBenefit:text status:int
    cryptoContent:any createTime:int updateTime:int cardStageList:[CardStageList] ossurl:text!
  `,
  ),
  row(
    BlindboxDesignerCountInfoModel,
    `
    createCardCount:int ownCardCount:int reviewedCardCount:int
  `,
  ),
  row(
    BarrageItemModel,
    `
    seqId:int orderId:text boxId:int userId:int nickName:text photo:text content:text createTime:int
    updateTime:int
  `,
  ),
  row(
    BlindboxDrawCardItemModel,
    `
    seqId:int cardId:int typeId:int userId:int num:int onchainHash:text block:int onchainTime:int
    benefit:int createTime:int updateTime:int ipfsAddr:text onchainAddr:text publishFlag:int
    cryptoContentUseFlag:int cryptoContentUseUserId:int royaltyRatio:int redeemCode:text cardName:any
    boxId:int cardInfo:CardInfo typeName:text createNickName:text createrPhoto:text status:int
    orvelNftBenefitList:[OrvelNftBenefitList] qrCode:text cardQrCode:any ossurl:text
  `,
  ),
  row(
    DrawnCardInfo,
    `
    seqId:int userId:int cardName:text typeId:int typeName:any cardType:int duoType:int multifile:text
    multifilemd:text multifileType:text subPicture:text multfileCompress:text description:text
    properties:text rarityLevel:int royaltyRatio:int tag:text leftCount:int count:int benefit:int
    cardBenefit:text status:int cryptoContent:any createTime:int updateTime:int cardStageList:any
    ossurl:text reason:any limitTransferDay:int limitTransferPrice:int details:any projectId:int
  `,
  ),
  row(
    OrvelNftBenefitList,
    `
    seqId:int nftCardId:int benefitId:int benefitName:text benefitDescription:text benefitProperties:text
    useUserId:int benefitStatus:int createTime:int updateTime:int
  `,
  ),
  row(
    BlindboxOrderItemModel,
    `
    orderId:text boxId:int cardId:int stageId:int num:int sellerId:int buyerId:int price:int profitShare:int
    status:int createTime:int updateTime:int statusDesc:text payTime:int ossurl:text orvelBox:OrvelBox
    cardNFTDeatail:CardNFTDeatail
  `,
  ),
  row(
    OrvelBox,
    `
    seqId:int userId:int boxName:text type:any multifile:text multifilemd:text multifileType:text
    multfileCompress:text subPicture:text description:text cardList:any curCardCount:int totalCardCount:int
    cardGas:int status:int createTime:int updateTime:int cardStageList:any ossurl:text
  `,
  ),
  row(
    CardNFTDeatail,
    `
    seqId:int cardId:int typeId:int userId:int num:int onchainHash:text block:int onchainTime:int
    benefit:int createTime:int updateTime:int ipfsAddr:text onchainAddr:text publishFlag:int
    cryptoContentUseFlag:int cryptoContentUseUserId:int royaltyRatio:int redeemCode:text cardName:any
    ossurl:text cardInfo:CardInfo
  `,
  ),
  row(
    OrderCardInfo,
    `
    seqId:int userId:int cardName:text typeId:int typeName:any cardType:int multifile:text multifilemd:text
    multifileType:text subPicture:text multfileCompress:text description:text properties:text
    rarityLevel:int royaltyRatio:int tag:any leftCount:int count:int benefit:int cardBenefit:text status:int
    cryptoContent:any createTime:int updateTime:int cardStageList:any
  `,
  ),
  row(
    ProductCastingListItemModel,
    `
    seqId:int categoryId:int productName:text mainPicture:text pictureList:any description:text
    attributeList:text benefitType:int benefitId:text destroyFlag:int stock:int price:int status:int
    createTime:int updateTime:int
  `,
  ),
  row(
    ProductSpecItemModel,
    `
    seqId:int productId:int productSpecs:text stock:int price:int disaPrice:int createTime:int
    updateTime:int
  `,
  ),
  row(
    MallSelectArtWorkItemModel,
    `
    nftCardId:int cardName:text ipfsAddr:text fileType:text subPicture:any fileCompress:any
    createrPhoto:text createName:text benefitType:int num:int ossurl:text
  `,
  ),
  row(
    CreateProOrderModel,
    `
    additional:text address:text nftCardId:int productSpecsId:int
  `,
  ),
  row(
    ProductOrderItemModel,
    `
    orderId:text productName:text productSpecs:text productSpecsId:int nftCardId:int cardName:text
    ipfsAddr:text fileType:text subPicture:text fileCompress:any orvelUserAddress:any price:int payType:int
    status:int orderCreateTime:int ownFlag:int ossurl:text
  `,
  ),
  row(
    PrivilegeCastingListItemModel,
    `
    cardId:int ipfsAddr:text fileType:text subPicture:any fileCompress:any cardName:text description:text
    createUserId:int createNickName:text creatorPhoto:text ownCount:int ossurl:text
  `,
  ),
  row(
    PrivilegeCastingDetailModel,
    `
    cardId:int ipfsAddr:text fileType:text subPicture:text fileCompress:text cardName:text cardBenefit:text
    createUserId:int createNickName:text creatorPhoto:text
  `,
  ),
  row(
    MyCastingRecordItemModel,
    `
    nftCardId:int ipfsAddr:text fileType:text subPicture:text fileCompress:text cardName:text num:int userId:int
    nickName:text photo:text specs:text address:text status:int createTime:int updateTime:int ossurl:text
  `,
  ),
  row(
    PrivilegeTagItemModel,
    `
    seqId:int nftCardId:int benefitId:int benefitDescription:text benefitProperties:text useUserId:int
    benefitStatus:int createTime:int updateTime:int benefitName:text benefitIntroduction:text
  `,
  ),
  row(
    DialogLevelModel,
    `
    level:int+ desc:text
  `,
  ),
];

/** A value of the entry's kind, different for every position. */
function sampleValue(kind: string, i: number): unknown {
  // The position goes into the value so that two int keys read or written in each other's place
  // are noticed: position 0 gives 1000, position 7 gives 1007. Zero never appears, so a value
  // cannot be mistaken for an unset default.
  if (kind === "int") return 1000 + i;
  // Non-ASCII text, so that the pass through JSON text is tested with more than plain letters.
  if (kind === "text") return `文本${i}`;
  // Two values cannot differ for every position, but neighbouring bool keys always do: an even
  // position gives true, an odd one false.
  if (kind === "bool") return i % 2 === 0;
  // A plain list leaves its elements unchecked, so a number and an object are mixed on purpose and
  // must both come back unchanged.
  if (kind === "list") return [i, { k: "v" }];
  // Rotates through three JSON kinds by position, since `any` must let them all through: position
  // 3 gives an object around 3, position 4 the text `any4`, and position 5 the number 5.
  if (kind === "any") return [{ n: [i] }, `any${i}`, i][i % 3];
  // Empty objects are enough for nested records, whose own keys are tested in their own rows. This
  // holds only while the nested record has no required key; with one, `{}` would be refused and
  // the whole sample could not be read.
  return kind.startsWith("[") ? [{}, {}] : {};
}

/**
 * A complete JSON object for the row, check-only keys included. All its values are non-null, so a
 * record that drops nulls still writes every kept key from it.
 */
function sampleOf(r: Row): JsonMap {
  return Object.fromEntries(r.entries.map((e, i) => [e.key, sampleValue(e.kind, i)]));
}

/**
 * Null is left out for every kind because a null reads like a missing key and would not be
 * refused. `any` has an empty list: it accepts every value, so there is nothing to try.
 */
const wrongValues: Record<string, unknown[]> = {
  int: ["1", 1.5, true],
  text: [1, false, ["x"]],
  bool: [1, "true"],
  list: [{}, "[]"],
  any: [],
};

function wrongValuesOf(kind: string): unknown[] {
  // Plain kinds have their list in the table; whatever is not found there must be a nested kind.
  if (kind in wrongValues) return wrongValues[kind];
  // A list of records must refuse an object in place of the list as well as a list whose element
  // is no object. A single nested record must refuse a list and JSON text that was never decoded.
  return kind.startsWith("[") ? [{}, [1], ["x"]] : ["{}", []];
}

/**
 * Reads, writes, turns the result into JSON text and back, and reads again. Going through text
 * matters: it proves that the written object holds nothing JSON cannot carry, such as a Date that
 * was left unconverted.
 */
const roundTrip = (r: Row, json: unknown) =>
  r.codec.fromJson(JSON.parse(JSON.stringify(r.codec.toJson(r.codec.fromJson(json)))));

/** The record as its written object reads back: keys written as 0 while unset come back as 0. */
function asWritten(r: Row, record: JsonMap): JsonMap {
  // Works on a copy, because the caller still owns the record it passed in.
  const out = { ...record };
  // `??=` fills only an unset field and leaves a value that was read alone. The record is indexed
  // by JSON key here, so a key marked `=0` needs a field of the same name.
  for (const e of r.entries) if (e.unsetAsZero) out[e.key] ??= 0;
  return out;
}

// Runs the three tests below once for each row, so a failure names the record it belongs to.
describe.each(rows)("$name", (r) => {
  it("reads every key, writes the kept keys in writing order and reads the written object back equal", () => {
    const sample = sampleOf(r);
    // The additional key must neither fail the read nor reach the written object; the comparison
    // of the written keys would show it.
    const record = r.codec.fromJson({ ...sample, unlistedKey: 1 });
    const written = r.codec.toJson(record);
    // `Object.keys` gives these keys in the order they were set, so comparing the lists checks the
    // writer's order and not just its set of keys.
    expect(Object.keys(written)).toEqual(r.writeOrder);
    // Nested values are skipped because the sample's `{}` is written back with a null for each
    // plain inner key and so differs from what went in. Check-only keys are skipped because they
    // are never written.
    for (const e of r.entries) if (!e.checkOnly && !isNested(e.kind)) expect(written[e.key]).toEqual(sample[e.key]);
    // `toEqual` passes over fields that are undefined, so what counts here is that every set value
    // survives the way through JSON text.
    expect(r.codec.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(record);
  });

  // A record with a required key cannot be read from `{}` at all, so this test does not apply to
  // it; in the table that concerns DialogLevelModel.
  it.skipIf(r.entries.some((e) => e.required))("writes an empty record with nulls, nested records left out", () => {
    // Built from the writing order so that the order is checked too. Nested keys drop out because
    // an unset nested record is not written. With `dropNulls` only the keys written as 0 stay, so
    // UpdateUserInfoModel is expected to write an empty object, while
    // GetHomeArtWorkListParamsModel writes `projectId` as 0 among its nulls.
    const expected = Object.fromEntries(
      r.writeOrder
        .map((key) => r.entries.find((e) => e.key === key) as Entry)
        .filter((e) => !isNested(e.kind) && (!r.dropNulls || e.unsetAsZero))
        .map((e) => [e.key, e.unsetAsZero ? 0 : null]),
    );
    const written = r.codec.toJson(r.codec.fromJson({}));
    // Two objects with the same keys in another order are equal to `toEqual`; comparing the
    // entries as lists makes the order count.
    expect(Object.entries(written)).toEqual(Object.entries(expected));
    // The zero written for an unset field is an ordinary value when read back, so the second
    // record holds 0 where the first holds nothing. `asWritten` evens out that one difference.
    expect(r.codec.fromJson(written)).toEqual(asWritten(r, r.codec.fromJson({})));
  });

  it("refuses a value of another JSON kind at every key, naming the record and the key", () => {
    // A sample that reads without failure is the base: with one key replaced at a time, an error
    // can only come from that key. Check-only keys go through the loop as well, which proves that
    // they are really checked although their value is not kept.
    const sample = sampleOf(r);
    for (const e of r.entries) {
      for (const wrong of wrongValuesOf(e.kind)) {
        // The spread comes first so that the wrong value replaces the good one while the key keeps
        // its position in the object.
        const error = readErrorOf(() => r.codec.fromJson({ ...sample, [e.key]: wrong }));
        // For a bad element in a list of records the key is still that of the list in the outer
        // record, since the element was no object and offers no key of its own.
        expect([error.record, error.key]).toEqual([r.name, e.key]);
        // Only the start of the message is compared, because a list of records adds the element's
        // position after the key, as in `"cardPlanList"[0]`.
        expect(error.message).toContain(`cannot read ${r.name}: "${e.key}"`);
      }
    }
  });
});

describe("random JSON", () => {
  // a small seeded generator (mulberry32), so a failure can be replayed
  function random(seed: number): () => number {
    // Each generator keeps its own state in this closure, so two records' runs cannot disturb each
    // other and one test run alone draws the same numbers as in the full run.
    let a = seed;
    return () => {
      // `| 0` wraps the sum to 32 bits; without it the state would keep growing and in the end
      // lose its low digits to rounding.
      a = (a + 0x6d2b79f5) | 0;
      // `Math.imul` keeps the exact low 32 bits of a product, which an ordinary multiplication
      // would round away once it passes 2 to the 53rd. The `1 | a` makes the factor odd.
      let t = Math.imul(a ^ (a >>> 15), 1 | a);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      // `>>> 0` makes the signed number unsigned before it is divided by 2 to the 32nd. The result
      // is at least 0 and always below 1, so a floor of `next() * length` never points past the
      // end of a list.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  // The keys of all rows, each once, plus names that are no record keys. `__proto__` and
  // `constructor` are names a careless property lookup or assignment would treat specially. The
  // pool's size takes part in each draw from it, so adding a key to any row can change the JSON
  // generated for the others.
  const keyPool = [...new Set(rows.flatMap((r) => r.entries.map((e) => e.key))), "__proto__", "constructor", "x"];
  // Texts that look like other JSON kinds, so that a reader which converts instead of checking
  // would give itself away.
  const texts = ["", "12", "1.5", "null", "true", "{}", "[]", "字"];

  // Builds a random JSON value. `depth` is the number of further levels allowed; it shrinks with
  // every filled list or object, which is what ends the recursion.
  function jsonValue(next: () => number, depth: number): unknown {
    const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
    // With depth left, nine cases are drawn, 0 to 8, and 8 falls to the default. At depth 0 only 0
    // to 6 remain, so the two recursive cases cannot come up.
    switch (Math.floor(next() * (depth > 0 ? 9 : 7))) {
      case 0:
        return null;
      case 1:
        return next() < 0.5;
      case 2:
        // Integers from -10000000000 up to just below 10000000000, a range that reaches past both
        // sides of what 32 bits hold.
        return Math.floor((next() - 0.5) * 2e10);
      case 3:
        // Nearly always a fraction, between -500 and 500, which an int key has to refuse.
        return (next() - 0.5) * 1e3;
      case 4:
        return pick(texts);
      case 5:
        // Edge values: zero, a negative number, the first value the epoch converter takes as
        // milliseconds, and an integer beyond the exact range, where the sum rounds to 2 to the
        // 53rd.
        return pick([0, -1, 9999999999, Number.MAX_SAFE_INTEGER + 2]);
      case 6:
        // Empty containers are offered at every depth, so a list or object key can still be met
        // with its own kind once the recursion has ended.
        return pick([[], {}]);
      case 7:
        // Zero to two elements, which keeps the values small although lists may nest.
        return Array.from({ length: Math.floor(next() * 3) }, () => jsonValue(next, depth - 1));
      default:
        return jsonObject(next, depth - 1);
    }
  }

  /** An object of mostly `ownKeys`, so that some reads get far or succeed. */
  function jsonObject(next: () => number, depth: number, ownKeys: readonly string[] = keyPool): JsonMap {
    // The caller gives the depth for the values, not for the object itself: `jsonValue` has
    // already taken off the object's own level before it calls this.
    const out: JsonMap = {};
    // Between 0 and 11 draws. The object can end up with fewer keys, because a key drawn twice
    // keeps only its later value.
    const size = Math.floor(next() * 12);
    for (let i = 0; i < size; i++) {
      // Four draws in five take one of the record's own keys; the rest come from the whole pool
      // and are mostly keys the record does not list, which the reader has to ignore.
      const keys = next() < 0.8 ? ownKeys : keyPool;
      const key = keys[Math.floor(next() * keys.length)];
      // own members, "__proto__" included, as decoded JSON has them
      Object.defineProperty(out, key, {
        value: jsonValue(next, depth),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }

  // The row's index is the seed, so a failing record can be replayed as long as neither the order
  // of the rows nor their keys change.
  it.each(rows.map((r, i) => [r.name, r, i] as const))("%s reads or fails with its own error", (_, r, seed) => {
    // Shifted by one, so the first row starts from seed 1 instead of 0.
    const next = random(seed + 1);
    const ownKeys = r.entries.map((e) => e.key);
    // Collects every unexpected outcome with its JSON instead of stopping at the first, so a
    // failure prints the inputs that caused it.
    const strays: unknown[] = [];
    let read = 0;
    for (let n = 0; n < 250; n++) {
      // Every 25th of the 250 values, ten in all, may be of any JSON kind, to test the refusal of
      // a top-level value that is no object; the other 240 are objects that favour the record's
      // keys. The pass through JSON text gives the reader what decoding would give it.
      const json = JSON.parse(JSON.stringify(n % 25 === 0 ? jsonValue(next, 2) : jsonObject(next, 3, ownKeys)));
      try {
        // The record is kept apart from the round trip below, which reads the same JSON again, so
        // the two sides of the comparison share no record object.
        const record = r.codec.fromJson(json);
        read++;
        // Stricter than `toEqual`: a field that is present but undefined differs from one that is
        // absent, so the second read must also leave the same fields unset. Keys written as 0 are
        // filled in first, as they come back set.
        if (!isDeepStrictEqual(roundTrip(r, json), asWritten(r, record))) strays.push({ json, problem: "round trip" });
      } catch (error) {
        // The round trip runs in the same `try`, so a `RecordWriteError` or a TypeError from it is
        // collected too. A read error has to name the outer record; one that still named a nested
        // record would show that the outer read did not take it over.
        if (!(error instanceof RecordReadError) || error.record !== r.name) strays.push({ json, error });
      }
    }
    expect(strays).toEqual([]);
    // Guards against a reader that refuses everything and would leave no strays. About one object
    // in twelve is drawn empty, which already reads for a record without required keys; one with
    // required keys needs a draw that happens to fit.
    expect(read).toBeGreaterThan(0);
  });
});
