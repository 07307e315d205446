import { NgModule } from '@angular/core';
import { ListEndDirective } from './list-end.directive';

/** The marker of a list drawn in steps, for every page module with a long list. */
@NgModule({
  declarations: [ListEndDirective],
  exports: [ListEndDirective],
})
export class ListStepsModule {}
