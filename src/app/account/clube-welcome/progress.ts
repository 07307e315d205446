/** The progress bar's width in percent for the slide on show. */
export function progressWidth(slideIndex: number): number {
  switch (slideIndex) {
    case 0:
      return 10;
    case 1:
      return 25;
    case 2:
      return 50;
    case 3:
      return 75;
    case 4:
      return 100;
    default:
      return 10;
  }
}
