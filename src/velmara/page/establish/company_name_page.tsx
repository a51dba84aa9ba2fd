import { detailLine, stackedRow, TaskDetailFrame } from './widget/task_detail_rows';

/** The preselected company names of the open task, in the order the customer gave them. */
export function CompanyNamePage() {
  return (
    <TaskDetailFrame
      title="公司名称"
      rows={(info) =>
        info.companyNamePreselection?.map((name, index) => (
          <div key={index}>
            {stackedRow(`预选${index + 1}：`, name)}
            {detailLine()}
          </div>
        ))
      }
    />
  );
}
