import { Component } from '@angular/core';

@Component({
  selector: 'app-category-details',
  templateUrl: './category-details.page.html',
  styleUrls: ['./category-details.page.scss'],
  standalone: false,
})
export class CategoryDetailsPage {}
