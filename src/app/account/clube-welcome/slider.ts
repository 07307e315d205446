/**
 * Styles of the account screens' slider bullets and arrows (welcome tour, first access): the slider draws them inside its own shadow
 * root, where the page's styles do not reach.
 */
export const ACCOUNT_SLIDER_STYLES = `
.swiper-pagination{position:absolute;left:0;width:100%;bottom:var(--swiper-pagination-bottom,8px);text-align:center;z-index:10}
.swiper-pagination-bullet{display:inline-block;width:8px;height:8px;margin:0 4px;border-radius:50%;background:var(--swiper-pagination-bullet-inactive-color,#000);opacity:.25}
.swiper-pagination-bullet-active{background:var(--swiper-pagination-color,#004cf9);opacity:1}
.swiper-button-prev,.swiper-button-next{position:absolute;top:50%;width:44px;height:44px;margin-top:-22px;display:flex;align-items:center;justify-content:center;z-index:10;cursor:pointer;color:var(--swiper-navigation-color,#fff)}
.swiper-button-prev{left:4px}.swiper-button-next{right:4px}
.swiper-button-prev svg,.swiper-button-next svg{width:60%;height:60%;fill:currentColor}
.swiper-button-prev .swiper-navigation-icon{transform:rotate(180deg)}
.swiper-button-disabled{opacity:.35;pointer-events:none}
.swiper-button-lock{display:none}
`;
