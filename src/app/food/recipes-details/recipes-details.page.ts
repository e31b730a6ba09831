import { Component } from '@angular/core';

@Component({
  selector: 'app-recipes-details',
  templateUrl: './recipes-details.page.html',
  styleUrls: ['./recipes-details.page.scss'],
  standalone: false,
})
export class RecipesDetailsPage {}
